import type { ColorValue } from 'react-native';

import { liveScheme } from './live';
import { light, palettes, type ColorRole } from './palettes';

// Each role is the value of the palette in force when it is read: a view drawn again after a change
// of scheme takes the new one. Read them while drawing (or inside `themed`), never into a constant.
export const colors = new Proxy({} as Record<ColorRole, ColorValue>, {
  get: (_target, role: string) => palettes[liveScheme()][role as ColorRole],
  has: (_target, role) => role in light,
  ownKeys: () => Reflect.ownKeys(light),
  getOwnPropertyDescriptor: (_target, role: string) => ({ value: palettes[liveScheme()][role as ColorRole], enumerable: true, configurable: true }),
}) as Readonly<Record<ColorRole, ColorValue>>;
