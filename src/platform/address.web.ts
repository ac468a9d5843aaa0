import { linkPath } from '../app/addresses';
import type { AddressMode } from './address';
import { onReminderPressed } from './reminders';

export type { AddressMode } from './address';

// In the browser the address bar shows the route; Back and Forward travel through the entries the
// app pushed. Each entry is marked, so a reload is told from a fresh visit.
const MARK = { cortalis: true };

const isOurs = () => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && (state as { cortalis?: unknown }).cortalis === true;
};

export async function initialAddress(): Promise<string | undefined> {
  return window.location.pathname + window.location.search;
}

export function addressNow(): { path: string | undefined } {
  return { path: window.location.pathname + window.location.search };
}

/** Calls `open` with the address the browser's Back or Forward has moved to, or a pressed reminder's. */
export function onAddress(open: (path: string) => void): () => void {
  const listener = () => open(window.location.pathname + window.location.search);
  window.addEventListener('popstate', listener);
  const stopReminders = onReminderPressed((url) => {
    const path = linkPath(url);
    if (path !== undefined) open(path);
  });
  return () => {
    window.removeEventListener('popstate', listener);
    stopReminders();
  };
}

/**
 * The first address shown. A page opened from outside (a shared link, a typed address) gets the
 * screen's back target beneath it, so Back goes where the screen's back link goes, as on the phone;
 * a reload keeps the entries it had.
 */
export function startAddress(path: string, title: string, backPath?: string): void {
  if (!isOurs() && backPath !== undefined && backPath !== path) {
    window.history.replaceState(MARK, '', backPath);
    window.history.pushState(MARK, '', path);
  } else {
    window.history.replaceState(MARK, '', path);
  }
  document.title = title;
}

// The title is set after the move, so the entry left keeps its own.
export function showAddress(path: string, title: string, mode: AddressMode): void {
  if (window.location.pathname + window.location.search !== path) {
    if (mode === 'push') window.history.pushState(MARK, '', path);
    else window.history.replaceState(MARK, '', path);
  }
  document.title = title;
}
