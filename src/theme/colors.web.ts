import type { ColorValue } from 'react-native';

import { light, resourceName, type ColorRole } from './palettes';

// Each role is the page's CSS variable of that name (public/index.html defines both palettes), so the page
// changes scheme at once, without drawing anything again.
export const colors = Object.fromEntries(
  (Object.keys(light) as ColorRole[]).map((role) => [role, `var(--${resourceName(role)})`]),
) as Readonly<Record<ColorRole, ColorValue>>;
