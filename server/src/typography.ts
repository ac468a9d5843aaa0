import { typographicApostrophes } from '../../common/typography';

// French typography for the texts the server writes: the apostrophe ’ (the app's own rule), a narrow no-break space (U+202F) before
// : ; ! ? and inside « », a no-break space (U+00A0) inside amounts and durations, so that a line
// never breaks there. Only ordinary spaces are replaced, so a text already set right, a URL
// ("https://"), an hour ("09:30") or a query ("?token=") stays as it is, and a second pass
// changes nothing.

const NNBSP = '\u202F';
const NBSP = '\u00A0';

const rules: [RegExp, string | ((...groups: string[]) => string)][] = [
  [/(\S) +([:;!?])(?=\s|$|[»)"'*])/gu, `$1${NNBSP}$2`],
  [/« +/g, `«${NNBSP}`],
  [/(\S) +»/gu, `$1${NNBSP}»`],
  // "180 TND", "1 200 €", "100 %": the figure and its unit stay together.
  [/(?<![\p{N}.,])(\d+(?:[.,]\d+)?) +(TND|DT|EUR|€|%)(?![\p{L}\p{N}])/gu, `$1${NBSP}$2`],
  // "6 h", "3 h 30", "45 min".
  [/(\d+) +h(?: +(\d{1,2}))?(?![\p{L}\p{N}])/gu, (_all, h, m) => (m ? `${h}${NBSP}h${NBSP}${m}` : `${h}${NBSP}h`)],
  [/(\d+) +min(?![\p{L}\p{N}])/gu, `$1${NBSP}min`],
];

export function frenchTypography(text: string): string {
  let out = typographicApostrophes(text);
  for (const [pattern, replacement] of rules) {
    out = typeof replacement === 'string' ? out.replace(pattern, replacement) : out.replace(pattern, replacement as (...args: string[]) => string);
  }
  return out;
}

/** The same, for a text that may be absent. */
export function typeset<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' ? frenchTypography(text) : text) as T;
}
