import { createElement, type ReactNode } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { frenchTypography } from '../format';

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
 * The app's text: React Native's, with French spacing set on what it shows (no-break spaces
 * before : ; ! ?, inside « » and inside amounts and durations), so no screen spaces by hand.
 */
export function Text({ children, ...props }: TextProps) {
  return createElement(NativeText, props, ...typesetChildren(children));
}
