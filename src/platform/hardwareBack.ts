import { useEffect, useRef } from 'react';

/** Returns false to let the next handler (or the route's back) take the press; anything else handles it. */
export type BackListener = () => boolean | void;

interface Entry {
  run: BackListener;
}

// Newest last: an open sheet registers after the screen under it, so it closes first.
const stack: Entry[] = [];

/**
 * While `active`, Android's back button calls `onBack` before the route's back target.
 * Sheets, dropdowns and in-app dialogs use it to close themselves.
 */
export function useHardwareBack(active: boolean, onBack: BackListener): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const entry: Entry = { run: () => latest.current() };
    stack.push(entry);
    return () => {
      const at = stack.indexOf(entry);
      if (at >= 0) stack.splice(at, 1);
    };
  }, [active]);
}

/** Offers the press to the open layers, newest first; true when one of them took it. */
export function runBackListeners(): boolean {
  for (const entry of [...stack].reverse()) {
    if (entry.run() !== false) return true;
  }
  return false;
}
