export const colors = {
  page: '#F4F8FF',
  pageAlt: '#ECF3FF',
  surface: '#FFFFFF',
  surfaceSoft: '#F8FBFF',
  border: '#D8E4F2',
  borderStrong: '#BFD3EA',
  text: '#142C4D',
  textMuted: '#5B6C85',
  // Hints and small print; icons at rest and outlines take the lighter iconSoft.
  textSoft: '#5C708C',
  iconSoft: '#7A8DA7',
  primary: '#0F4C92',
  primaryStrong: '#062F65',
  primarySoft: '#EAF3FF',
  primaryInk: '#0A2A52',
  ink: '#0E1B33',
  mist: '#F0F5FB',
  divider: '#E4ECF6',
  chipBg: '#F2F6FC',
  positive: '#0E8259',
  accent: '#FFC515',
  // The accent behind white text (a score chip).
  accentInk: '#967000',
  accentSoft: '#FFF4CC',
  accentBorder: '#FBE3A0',
  success: '#117D51',
  successSoft: '#DDF7EA',
  danger: '#C03E37',
  dangerSoft: '#FCE9E7',
  warning: '#986206',
  warningSoft: '#FFF0CC',
  slate: '#5E6D83',
  slateSoft: '#E7EEF8',
  white: '#FFFFFF',
  black: '#000',
  placeholder: '#607298',
  shadow: '#214E84',
  online: '#22C55E',
  backdropDisc: '#DCEEFF',
  // The "account" shortcut card on the home screen.
  infoSoft: '#E3F0FF',
  infoBorder: '#C9DEF7',
  // A request waiting for validation.
  pending: '#99651A',
  pendingInk: '#8A5A12',
  pendingSoft: '#FFF8E1',
  pendingBorder: '#FFE082',
  // A chat message that could not be sent.
  failedSoft: '#FDECEC',
  failedBorder: '#F5C2C2',
  // The event statistics tiles.
  statTotal: '#114F9B',
  statActive: '#117761',
  statUpcoming: '#88640D',
  statPast: '#586B88',
  // The dark lesson viewer.
  viewerText: '#C9D6EA',
  viewerRow: '#1C1C1C',
  // Badges laid over a picture.
  badgeOnImage: 'rgba(6, 47, 101, 0.78)',
  freeOnImage: 'rgba(17, 125, 81, 0.9)',
  paidOnImage: 'rgba(255, 197, 21, 0.9)',
  // White over the blue hero.
  onDarkGlass: 'rgba(255,255,255,0.14)',
  onDarkBorder: 'rgba(255,255,255,0.35)',
  onDarkMuted: 'rgba(255,255,255,0.82)',
  onDarkSoft: 'rgba(255,255,255,0.88)',
  // Opaque: even a 2 % see-through let dark card titles show between the labels.
  tabBar: '#FFFFFF',
  // Dimmed page behind a sheet or dialog (three shades today, kept as drawn).
  scrim: 'rgba(14, 27, 51, 0.45)',
  scrimSlate: 'rgba(15, 23, 42, 0.45)',
  scrimDeep: 'rgba(6, 28, 61, 0.45)',
} as const;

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
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 10 },
    elevation: 5,
  },
  soft: {
    shadowColor: colors.shadow,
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
