import type { ColorValue } from 'react-native';

import type { ColorRole } from './palettes';
import { resourceName } from './roleName';

// Each role is the page's CSS variable of that name (public/index.html defines both palettes), so the page
// changes scheme at once, without drawing anything again. Only the names are needed here: the palettes'
// values stay out of the page's code.
export const colors = new Proxy({} as Record<ColorRole, ColorValue>, {
  get: (cache, role: string) => (cache[role as ColorRole] ??= `var(--${resourceName(role)})`),
}) as Readonly<Record<ColorRole, ColorValue>>;
