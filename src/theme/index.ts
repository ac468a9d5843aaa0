import { rootScale } from './rootScale';

export { colors } from './colors';
export { rootScale } from './rootScale';
export type { ColorRole, Palette, Scheme } from './palettes';

// The shadows' tint, the same in both palettes: a dark page barely shows it, which suits a dark page.
const SHADOW = '#214E84';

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
    shadowColor: SHADOW,
    shadowOpacity: 0.1,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 10 },
    elevation: 5,
  },
  soft: {
    shadowColor: SHADOW,
    shadowOpacity: 0.06,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 3,
  },
} as const;

// Spacing steps, keyed by their value in dp so a style reads as the number it sets. A value off the
// scale does not type-check: a new step is a decision taken here, not in a screen.
export const space = {
  0: 0,
  2: 2,
  4: 4,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  16: 16,
  20: 20,
  24: 24,
  32: 32,
} as const;

export const type = {
  /**
   * Font sizes by what they set; the Text variants combine them with a weight, a line height and a colour.
   * In the browser they follow its default font size (rootScale), as rem would.
   */
  size: {
    badge: 11 * rootScale,
    caption: 12 * rootScale,
    meta: 13 * rootScale,
    small: 14 * rootScale,
    body: 15 * rootScale,
    lead: 17 * rootScale,
    heading: 20 * rootScale,
    title: 24 * rootScale,
    screen: 28 * rootScale,
    figure: 34 * rootScale,
  },
  weight: {
    regular: '400',
    semibold: '600',
    bold: '700',
    heavy: '800',
    black: '900',
  },
  /** Line heights as a ratio of the font size: `leading(size, 'normal')`. */
  leading: {
    tight: 1.2,
    snug: 1.3,
    normal: 1.4,
    relaxed: 1.5,
  },
  /** Letter spacing: tight for large titles, wide for small capitals, caps for spaced-out badges. */
  tracking: {
    tight: -0.5,
    wide: 0.6,
    caps: 1,
  },
} as const;

/** The line height of a size at one of the ratios, in whole dp. */
export function leading(size: number, ratio: keyof typeof type.leading = 'normal'): number {
  return Math.round(size * type.leading[ratio]);
}

/** Room kept under a screen's content so the floating tab bar never covers its end (added to the bottom inset). */
export const TAB_BAR_CLEARANCE = 110;

/** The same room with a step more, for a list that draws its own end under the tab bar. */
export const TAB_BAR_GAP = TAB_BAR_CLEARANCE + space[20];

/** Smallest touch target, in dp, on each side. */
export const MIN_TOUCH = 48;

/** From this window width the layout is a wide one: grids, and parts side by side. */
export const WIDE_MIN_WIDTH = 1000;

/** A reading page (a detail, a form, a conversation) is one centred column this wide at most; the tab bar keeps to it. */
export const CONTENT_MAX_WIDTH = 760;

/** A page of lists and grids is one centred column this wide at most, on every such screen. */
export const LIST_MAX_WIDTH = 1160;

/** A picture is never taller than this, however wide its column. */
export const PICTURE_MAX_HEIGHT = 280;

/** Bottom sheets (lists, details) are at most this wide and centred. */
export const SHEET_MAX_WIDTH = 560;
export { byScheme, themed, useRedraw } from './live';
