import type { ColorValue } from 'react-native';

import { light, type ColorRole } from './palettes';

// The default twin (tests, and any platform without its own): the light palette's values. The phone reads
// each role from its colour resources and the browser from its CSS variables, so both follow the scheme.
export const colors: Readonly<Record<ColorRole, ColorValue>> = light;
