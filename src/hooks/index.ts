export { useAction, type ActionHandlers } from './useAction';
export { useBusyIds, type BusyIdHandlers } from './useBusyIds';
export { useScreenLoad, type ScreenLoad, type ScreenLoadOptions } from './useScreenLoad';
export { useReducedMotion } from './useReducedMotion';
