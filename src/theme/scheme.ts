import { useSyncExternalStore } from 'react';

import { attempt } from '../platform/promises';
import { plainStore } from '../platform/storage';
import { applyChoice, type ThemeChoice } from './applyChoice';

/** The person's choice of palette: the phone's setting, or always one of the two. */
export type { ThemeChoice };

export const THEME_CHOICES: readonly { value: ThemeChoice; label: string }[] = [
  { value: 'system', label: 'Système' },
  { value: 'light', label: 'Clair' },
  { value: 'dark', label: 'Sombre' },
];

/** Kept on the device, not with the account: it survives signing out. */
export const THEME_KEY = 'theme_choice';

/** A stored text as a choice; anything else (nothing kept, an old or damaged value) follows the system. */
export function readChoice(text: string | null | undefined): ThemeChoice {
  return text === 'light' || text === 'dark' ? text : 'system';
}

let current: ThemeChoice = readChoice(plainStore.peekItem?.(THEME_KEY));
const listeners = new Set<() => void>();

function publish(choice: ThemeChoice): void {
  if (choice === current) return;
  current = choice;
  applyChoice(choice);
  listeners.forEach((listener) => listener());
}

applyChoice(current);

/** Reads the kept choice (the phone's store answers later than the browser's) and applies it. */
export function loadThemeChoice(): Promise<ThemeChoice> {
  return attempt(() => plainStore.getItem(THEME_KEY))
    .then((text) => publish(readChoice(text)))
    .catch((error: unknown) => console.error('Reading the theme choice failed', error))
    .then(() => current);
}

/** Applies a choice at once and keeps it; a failed write only costs the choice at the next start. */
export function setThemeChoice(choice: ThemeChoice): void {
  publish(choice);
  const write = choice === 'system' ? plainStore.removeItem(THEME_KEY) : plainStore.setItem(THEME_KEY, choice);
  write.catch((error: unknown) => console.error('Keeping the theme choice failed', error));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useThemeChoice(): ThemeChoice {
  return useSyncExternalStore(subscribe, () => current);
}
