import { Appearance } from 'react-native';

import type { ThemeChoice } from './scheme';

// The platform's own night mode follows the choice: the colour resources, the status and navigation bars
// and useColorScheme all read it.
export function applyChoice(choice: ThemeChoice): void {
  Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
}
