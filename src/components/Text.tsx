import { createElement, type ReactNode } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

// The module itself, not the format barrel: the first screen needs no dates or prices.
import { frenchTypography } from '../format/typography';
import { type, colors, themed, leading } from '../theme';

// Texts repeat from render to render: keep what each one became, within bounds.
const CACHE_LIMIT = 2000;
const cache = new Map<string, string>();

/**
 * One plain string, set as `Text` sets it. Parts drawn many times on one screen (chips, cards) draw
 * the platform's Text around it and spare a component each.
 */
export function typeset(text: string): string {
  let out = cache.get(text);
  if (out === undefined) {
    out = frenchTypography(text);
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(text, out);
  }
  return out;
}

/**
 * Adjacent strings and numbers are set as one text, so a mark written in its own piece
 * (`{count} résultats ?`) still gets its space; nested elements are left to their own Text.
 */
function typesetChildren(children: ReactNode): ReactNode[] {
  const list = Array.isArray(children) ? (children as ReactNode[]) : [children];
  const out: ReactNode[] = [];
  let run: string | undefined;
  for (const child of list) {
    if (typeof child === 'string' || typeof child === 'number') {
      run = (run ?? '') + String(child);
      continue;
    }
    if (run !== undefined) out.push(typesetPiece(run, out.length > 0));
    run = undefined;
    out.push(child);
  }
  if (run !== undefined) out.push(typesetPiece(run, out.length > 0));
  return out;
}

// A piece that follows a nested element may open with the space before a mark (`<Text>…</Text> !`).
const OPENING_MARK = /^ +(?=[:;!?])/;

function typesetPiece(text: string, afterElement: boolean): string {
  return typeset(afterElement ? text.replace(OPENING_MARK, '\u202F') : text);
}

/**
 * The looks a text takes by its role, each one size, weight, line height and colour. A screen's own style
 * comes after the variant, for layout (margins, alignment) and, rarely, a colour on a dark ground.
 */
export const textVariants = themed(() => ({
  /** The title of a page: one look on every screen. */
  screenTitle: {
    fontSize: type.size.screen,
    lineHeight: leading(type.size.screen, 'tight'),
    fontWeight: type.weight.black,
    letterSpacing: type.tracking.tight,
    color: colors.ink,
  },
  /** The title in a bar: a sheet's, a dialog's, or a screen's whose top is a bar of buttons (the assistant's). */
  barTitle: { fontSize: type.size.heading, lineHeight: leading(type.size.heading, 'tight'), fontWeight: type.weight.heavy, color: colors.ink },
  /** A section inside a page. */
  sectionTitle: { fontSize: type.size.lead, lineHeight: leading(type.size.lead, 'snug'), fontWeight: type.weight.heavy, color: colors.ink },
  /** The title of a card in a list. */
  cardTitle: { fontSize: type.size.body, lineHeight: leading(type.size.body, 'snug'), fontWeight: type.weight.heavy, color: colors.ink },
  body: { fontSize: type.size.body, lineHeight: leading(type.size.body, 'normal'), color: colors.text },
  /** Secondary lines: dates, places, counts. */
  meta: { fontSize: type.size.meta, lineHeight: leading(type.size.meta, 'normal'), color: colors.textMuted },
  /** A field's or a figure's name, in small capitals. */
  label: { fontSize: type.size.badge, fontWeight: type.weight.bold, letterSpacing: type.tracking.wide, color: colors.textMuted },
  /** A text button or a link. */
  button: { fontSize: type.size.body, fontWeight: type.weight.bold, color: colors.primary },
  /** The text of a badge or a pill. */
  badge: { fontSize: type.size.caption, fontWeight: type.weight.heavy, color: colors.primary },
}));

export type TextVariant = keyof typeof textVariants;

/**
 * The app's text: React Native's, with French spacing set on what it shows (no-break spaces
 * before : ; ! ?, inside « » and inside amounts and durations), so no screen spaces by hand.
 */
export function Text({ children, variant, style, ...props }: TextProps & { variant?: TextVariant }) {
  return createElement(NativeText, { ...props, style: variant ? [textVariants[variant], style] : style }, ...typesetChildren(children));
}
