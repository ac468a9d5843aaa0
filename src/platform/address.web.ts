import { linkPath } from '../../common/addresses';
import type { AddressMode } from './address';
import { onReminderPressed } from './reminderPresses';

export type { AddressMode } from './address';

export const ADDRESS_MOVES: 'links' | 'history' = 'history';

// In the browser the address bar shows the route; Back and Forward travel through the entries the
// app pushed. Each entry is marked, so a reload is told from a fresh visit, and names the address
// beneath it, so the app's own back can step the browser back rather than push a copy.
interface Mark {
  cortalis: true;
  below?: string;
}

const here = () => window.location.pathname + window.location.search;

const markOf = (): Mark | undefined => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && (state as { cortalis?: unknown }).cortalis === true ? (state as Mark) : undefined;
};

const isOurs = () => markOf() !== undefined;

export async function initialAddress(): Promise<string | undefined> {
  return here();
}

export function addressNow(): { path: string | undefined } {
  return { path: here() };
}

/** Calls `open` with the address the browser's Back or Forward has moved to, or a pressed reminder's. */
export function onAddress(open: (path: string) => void): () => void {
  const listener = () => open(here());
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
 * screens the app puts beneath it (root first), so Back goes where the screen's back link goes, as
 * on the phone; a reload keeps the entries it had.
 */
export function startAddress(path: string, title: string, beneath: readonly string[] = []): void {
  const below = beneath.filter((p) => p !== path);
  if (!isOurs() && below.length > 0) {
    window.history.replaceState({ cortalis: true } satisfies Mark, '', below[0]);
    for (const [i, p] of [...below.slice(1), path].entries()) {
      window.history.pushState({ cortalis: true, below: below[i] } satisfies Mark, '', p);
    }
  } else {
    window.history.replaceState({ cortalis: true, below: markOf()?.below } satisfies Mark, '', path);
  }
  document.title = title;
}

/**
 * Writes the address of the screen now shown. A move pushes an entry, a tab switch replaces it;
 * a back whose screen is the entry beneath steps the browser back to it (else replaces).
 * The title is set after the move, so the entry left keeps its own.
 */
export function showAddress(path: string, title: string, mode: AddressMode): void {
  const from = here();
  if (from !== path) {
    if (mode === 'back' && markOf()?.below === path) {
      window.addEventListener('popstate', () => (document.title = title), { once: true });
      window.history.back();
      return;
    }
    if (mode === 'push') window.history.pushState({ cortalis: true, below: from } satisfies Mark, '', path);
    else window.history.replaceState({ cortalis: true, below: markOf()?.below } satisfies Mark, '', path);
  }
  document.title = title;
}
