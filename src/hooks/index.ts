export { useAction, type ActionHandlers } from './useAction';
export { useBusyIds, type BusyIdHandlers } from './useBusyIds';
export { useScreenLoad, type ScreenLoad, type ScreenLoadOptions } from './useScreenLoad';
export { useReducedMotion } from './useReducedMotion';
export { readCache, keyText, type QueryKey } from './readCache';
export { useScreenPlace, ScreenPlaceContext } from './screenShown';
