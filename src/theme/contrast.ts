import type { ColorRole } from './palettes';

// Contrast as WCAG 2.1 measures it, and the colour pairs the screens draw together, in both palettes.

type Rgb = readonly [number, number, number];

/** Reads #RGB, #RRGGBB and rgba(r, g, b, a); a colour with alpha is laid over `under`. */
export function parseColor(value: string, under: Rgb = [255, 255, 255]): Rgb {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as unknown as Rgb;
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(value);
  if (!rgba) throw new Error(`not a colour: ${value}`);
  const alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
  return [1, 2, 3].map((i, k) => Number(rgba[i]) * alpha + under[k] * (1 - alpha)) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of a foreground over a background (a translucent background lies over white). */
export function contrastRatio(foreground: string, background: string): number {
  const ground = parseColor(background);
  const [a, b] = [luminance(parseColor(foreground, ground)), luminance(ground)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** What a pair carries: body text (4.5:1), large text of 24 px or 18.7 px bold (3:1), icons and outlines (3:1). */
export type PairUse = 'text' | 'large' | 'icon';

export const MIN_RATIO: Record<PairUse, number> = { text: 4.5, large: 3, icon: 3 };

type ColorName = ColorRole;

export interface ColorPair {
  fg: ColorName;
  bg: ColorName;
  use: PairUse;
  /** Where the pair is drawn, for whoever changes one of its colours. */
  where: string;
}

export const USED_PAIRS: readonly ColorPair[] = [
  { fg: 'text', bg: 'page', use: 'text', where: 'body text on the page' },
  { fg: 'text', bg: 'surface', use: 'text', where: 'card text' },
  { fg: 'textMuted', bg: 'page', use: 'text', where: 'secondary lines on the page' },
  { fg: 'textMuted', bg: 'pageAlt', use: 'text', where: 'section backgrounds' },
  { fg: 'textMuted', bg: 'surface', use: 'text', where: 'secondary lines in cards' },
  { fg: 'textMuted', bg: 'surfaceSoft', use: 'text', where: 'soft panels' },
  { fg: 'textMuted', bg: 'primarySoft', use: 'text', where: 'selected rows, info chips' },
  { fg: 'textMuted', bg: 'infoSoft', use: 'text', where: 'the account shortcut card' },
  { fg: 'textMuted', bg: 'accentSoft', use: 'text', where: 'formation highlights' },
  { fg: 'textMuted', bg: 'mist', use: 'text', where: 'quiet blocks' },
  { fg: 'textMuted', bg: 'chipBg', use: 'text', where: 'chips at rest' },
  { fg: 'textMuted', bg: 'pendingSoft', use: 'text', where: 'waiting requests' },
  { fg: 'textSoft', bg: 'surface', use: 'text', where: 'hints, "Inscrit le", field helpers' },
  { fg: 'textSoft', bg: 'surfaceSoft', use: 'text', where: 'info chip labels' },
  { fg: 'textSoft', bg: 'page', use: 'text', where: 'wizard step names, "OU"' },
  { fg: 'placeholder', bg: 'surface', use: 'text', where: 'field placeholders' },
  { fg: 'placeholder', bg: 'surfaceSoft', use: 'text', where: 'search placeholders' },
  { fg: 'iconSoft', bg: 'surface', use: 'icon', where: 'field icons, chevrons' },
  { fg: 'iconSoft', bg: 'surfaceSoft', use: 'icon', where: 'field icons in soft fields' },
  { fg: 'iconSoft', bg: 'page', use: 'icon', where: 'empty-state icons' },
  { fg: 'primary', bg: 'surface', use: 'text', where: 'links and outlined buttons' },
  { fg: 'primary', bg: 'primarySoft', use: 'text', where: 'primary chips and pills' },
  { fg: 'onPrimary', bg: 'primary', use: 'text', where: 'primary buttons, selected chips, the active tab' },
  { fg: 'onPrimary', bg: 'success', use: 'text', where: 'enrol button, a finished lesson count' },
  { fg: 'onPrimary', bg: 'danger', use: 'text', where: 'destructive dialog button, unread count' },
  { fg: 'ink', bg: 'page', use: 'text', where: 'screen titles' },
  { fg: 'figure', bg: 'surface', use: 'text', where: 'strong figures in cards' },
  { fg: 'figure', bg: 'page', use: 'text', where: 'day headings of a programme' },
  { fg: 'onPrimary', bg: 'slate', use: 'text', where: 'a full panel\'s button' },
  { fg: 'white', bg: 'statPast', use: 'text', where: 'past registrations count' },
  { fg: 'primaryStrong', bg: 'paidOnImage', use: 'text', where: 'price badge over a picture' },
  { fg: 'ink', bg: 'surface', use: 'text', where: 'card titles' },
  { fg: 'primaryInk', bg: 'page', use: 'text', where: 'titles of the guidance screens' },
  { fg: 'primaryInk', bg: 'primarySoft', use: 'text', where: 'info boxes, accent pills' },
  { fg: 'primaryInk', bg: 'accentSoft', use: 'text', where: 'accent pills' },
  { fg: 'primary', bg: 'page', use: 'text', where: 'back links and links on the page' },
  { fg: 'primary', bg: 'pageAlt', use: 'text', where: 'links on section grounds' },
  { fg: 'textMuted', bg: 'tabBar', use: 'text', where: 'tab labels at rest' },
  { fg: 'fieldBorder', bg: 'surface', use: 'icon', where: 'field outlines' },
  { fg: 'fieldBorder', bg: 'surfaceSoft', use: 'icon', where: 'field outlines at rest' },
  { fg: 'fieldBorder', bg: 'page', use: 'icon', where: 'search field outline on the page' },
  { fg: 'danger', bg: 'failedSoft', use: 'text', where: 'a message that could not be sent' },
  { fg: 'white', bg: 'badgeOnImage', use: 'text', where: 'type badge over a picture' },
  { fg: 'viewerText', bg: 'black', use: 'text', where: 'the lesson viewer' },
  { fg: 'onDarkMuted', bg: 'primaryStrong', use: 'text', where: 'hero subtitles' },
  { fg: 'onDarkSoft', bg: 'primaryStrong', use: 'text', where: 'hero lines on the deep blue' },
  { fg: 'positive', bg: 'surface', use: 'text', where: 'progress percentages' },
  { fg: 'success', bg: 'surface', use: 'text', where: 'prices, "Gratuit", password rules met' },
  { fg: 'success', bg: 'successSoft', use: 'text', where: '"Actif" and success pills, messages' },
  { fg: 'white', bg: 'freeOnImage', use: 'text', where: '"Gratuit" badge over a picture' },
  { fg: 'danger', bg: 'dangerSoft', use: 'text', where: '"Annuler" and error pills' },
  { fg: 'danger', bg: 'surface', use: 'text', where: 'inline errors' },
  { fg: 'warning', bg: 'accentSoft', use: 'text', where: 'warning pills' },
  { fg: 'warning', bg: 'warningSoft', use: 'text', where: 'warning banners' },
  { fg: 'pending', bg: 'pendingSoft', use: 'text', where: '"En attente" pill' },
  { fg: 'pending', bg: 'surface', use: 'text', where: 'the pending count of my formations' },
  { fg: 'pendingInk', bg: 'pendingSoft', use: 'text', where: 'waiting-for-validation line' },
  { fg: 'slate', bg: 'slateSoft', use: 'text', where: 'neutral pills' },
  { fg: 'onPrimary', bg: 'accentInk', use: 'text', where: 'score chip of 30 to 49' },
  { fg: 'onPrimary', bg: 'textMuted', use: 'text', where: 'score chip under 30' },
  { fg: 'accentInk', bg: 'surface', use: 'text', where: 'yellow figures of the stat tiles (home, profile)' },
  { fg: 'slate', bg: 'surface', use: 'text', where: 'slate figures of the stat tiles' },
  { fg: 'accentInk', bg: 'accentSoft', use: 'icon', where: 'icons on formation highlights' },
  { fg: 'accent', bg: 'primaryStrong', use: 'text', where: 'the eyebrow of the events hero' },
  { fg: 'white', bg: 'statTotal', use: 'large', where: 'event statistics figures' },
  { fg: 'white', bg: 'statActive', use: 'large', where: 'event statistics figures' },
  { fg: 'white', bg: 'statUpcoming', use: 'large', where: 'event statistics figures' },
  { fg: 'onDarkSoft', bg: 'statTotal', use: 'text', where: 'event statistics labels' },
  { fg: 'onDarkSoft', bg: 'statActive', use: 'text', where: 'event statistics labels' },
  { fg: 'onDarkSoft', bg: 'statUpcoming', use: 'text', where: 'event statistics labels' },
  { fg: 'onDarkSoft', bg: 'statPast', use: 'text', where: 'event statistics labels' },
];
