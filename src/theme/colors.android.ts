import { PlatformColor, type ColorValue } from 'react-native';

import { light, resourceName, type ColorRole } from './palettes';

// Each role is the app's colour resource of that name (app.config.ts writes the day and night values), so
// Android picks the palette of the phone's setting, or of the one the person chose, for each view it makes.
export const colors = Object.fromEntries(
  (Object.keys(light) as ColorRole[]).map((role) => [role, PlatformColor(`@color/${resourceName(role)}`)]),
) as Readonly<Record<ColorRole, ColorValue>>;
