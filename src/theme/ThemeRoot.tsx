import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { SchemeContext, setLiveScheme } from './live';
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
 * Waits for the kept choice, then draws the app in its palette. A change of palette draws the views
 * again with the new colours: each keeps its state (stacks, scroll, drafts, open sheets).
 */
export function ThemeRoot({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const scheme = useScheme();
  // Before the children draw: every colour they read is the new palette's.
  setLiveScheme(scheme);
  useEffect(() => {
    void loadThemeChoice().finally(() => setReady(true));
  }, []);
  useEffect(() => {
    // The window's own ground, seen behind the views and as the app comes back to the front.
    SystemUI.setBackgroundColorAsync(palettes[scheme].page).catch(() => undefined);
  }, [scheme]);
  if (!ready) return null;
  return (
    <SchemeContext.Provider value={scheme}>
      {/* The navigation bar's buttons and the system's scrim behind them: light content on a dark page. */}
      <NavigationBar style={scheme === 'dark' ? 'dark' : 'light'} />
      {children}
    </SchemeContext.Provider>
  );
}
