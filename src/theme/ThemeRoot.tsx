import * as SystemUI from 'expo-system-ui';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { palettes, type Scheme } from './palettes';
import { loadThemeChoice, useThemeChoice } from './scheme';

/** The palette in force: the person's choice, else the phone's setting. */
export function useScheme(): Scheme {
  const choice = useThemeChoice();
  const system = useColorScheme();
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/**
 * Waits for the kept choice, then draws the app in its palette. A view takes its colours from the
 * resources when it is made, so a change of palette makes the app's views again.
 */
export function ThemeRoot({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const scheme = useScheme();
  useEffect(() => {
    void loadThemeChoice().finally(() => setReady(true));
  }, []);
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(palettes[scheme].page).catch(() => undefined);
  }, [scheme]);
  if (!ready) return null;
  return <Fragment key={scheme}>{children}</Fragment>;
}
