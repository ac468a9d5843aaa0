import { light } from './palettes';

export { colors } from './colors';
export { palettes, type ColorRole, type Palette, type Scheme } from './palettes';

export const radii = {
  xl: 32,
  lg: 24,
  md: 18,
  sm: 14,
  xs: 10,
  pill: 999,
} as const;

export const shadows = {
  card: {
    shadowColor: light.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 10 },
    elevation: 5,
  },
  soft: {
    shadowColor: light.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 3,
  },
} as const;

// Scales keyed by their value in dp: a style reads as it did with the literal, and a value off the scale
// does not type-check, so a new size is a decision taken here.
export const space = {
  0: 0,
  1: 1,
  2: 2,
  3: 3,
  4: 4,
  5: 5,
  6: 6,
  7: 7,
  8: 8,
  9: 9,
  10: 10,
  11: 11,
  12: 12,
  13: 13,
  14: 14,
  15: 15,
  16: 16,
  18: 18,
  20: 20,
  22: 22,
  24: 24,
  28: 28,
  32: 32,
  40: 40,
  48: 48,
  130: 130,
} as const;

export const type = {
  size: {
    10: 10,
    11: 11,
    12: 12,
    13: 13,
    14: 14,
    15: 15,
    16: 16,
    17: 17,
    18: 18,
    19: 19,
    20: 20,
    22: 22,
    24: 24,
    26: 26,
    28: 28,
    34: 34,
  },
  weight: {
    regular: '400',
    semibold: '600',
    bold: '700',
    heavy: '800',
    black: '900',
  },
  lineHeight: {
    18: 18,
    19: 19,
    20: 20,
    21: 21,
    22: 22,
    23: 23,
    24: 24,
    25: 25,
    29: 29,
    30: 30,
    31: 31,
  },
} as const;

/** Room kept under a screen's content so the floating tab bar never covers its end (added to the bottom inset). */
export const TAB_BAR_CLEARANCE = 110;

/** Smallest touch target, in dp, on each side. */
export const MIN_TOUCH = 48;

/** On a wide window a page's content is one centred column this wide at most, and the tab bar sits inside it. */
export const CONTENT_MAX_WIDTH = 760;

/** Bottom sheets (lists, details) are at most this wide and centred. */
export const SHEET_MAX_WIDTH = 560;
