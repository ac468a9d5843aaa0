import { createContext, useContext } from 'react';

/** Where a screen stands in the app's stacks: shown on top, or kept mounted beneath another. */
export interface ScreenPlace {
  shown: boolean;
  /** Bumped when the tab of the screen shown is pressed again: the screen loads afresh. */
  reloads: number;
}

// A screen drawn on its own (a test, a sheet) counts as shown.
export const ScreenPlaceContext = createContext<ScreenPlace>({ shown: true, reloads: 0 });

export function useScreenPlace(): ScreenPlace {
  return useContext(ScreenPlaceContext);
}
