import { Appearance } from 'react-native';

/** The palette a person picked: the system's, or always light or dark. */
export type ThemeChoice = 'system' | 'light' | 'dark';

// The platform's own night mode follows the choice: the colour resources, the status and navigation bars
// and useColorScheme all read it.
export function applyChoice(choice: ThemeChoice): void {
  Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
}
