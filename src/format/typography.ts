import { typographicApostrophes } from '../../common/typography';

// French typography for display texts: the apostrophe ’, a narrow no-break space (U+202F) before : ; ! ? and inside
// « », a no-break space (U+00A0) inside amounts and durations, so a line never breaks there.
// Only ordinary spaces are replaced: a text already set with either no-break space is left alone,
// and a second pass changes nothing.

const NNBSP = '\u202F';
const NBSP = '\u00A0';

const SPACED_MARK = /(\S) +([:;!?])/gu;
// Patterns with a letter or digit class are built at run time: as literals, the Hermes compiler
// stores each one's Unicode ranges in the bundle (about 6 KB a pattern).
const unicode = (source: string) => new RegExp(source, 'gu');
// A mark written right after a word gets its space only where it ends a phrase: "14:30",
// "https://" and "page?id=1" are left as they are.
const BARE_MARK = unicode(String.raw`([\p{L}\p{N}»)\]])([:;!?])(?=$|[\s!?.,;:»)\]"'…])`);
// "&amp;" and "&#39;" are entities, not phrases.
const ENTITY_BEFORE = /&#?\w+$/;

const OPENING_GUILLEMET = /«(?![\u00A0\u202F]) */g;
const CLOSING_GUILLEMET = /(\S) *»/gu;

// "120 TND", "1 200 TND", "35,5 €"; "3 h", "3 h 30", "45 min". A figure glued to another
// figure or a decimal mark is not the start of an amount.
const AMOUNT = unicode(String.raw`(?<![\p{N}.,])(\d{1,3}(?: \d{3})+|\d+(?:[.,]\d+)?) +(TND|DT|EUR|€)(?![\p{L}\p{N}])`);
const HOURS = unicode(String.raw`(\d+) +h(?: +(\d{1,2}))?(?![\p{L}\p{N}])`);
const MINUTES = unicode(String.raw`(\d+) +min(?![\p{L}\p{N}])`);

// Most texts hold no mark, guillemet or figure: they skip the patterns below, whose first use also
// costs their compilation on the first screen.
const MARK = /[:;!?]/;
const GUILLEMET = /[«»]/;
const FIGURE = /\d/;

export function frenchTypography(text: string): string {
  let out = typographicApostrophes(text);
  if (MARK.test(out)) {
    out = out
      .replace(SPACED_MARK, `$1${NNBSP}$2`)
      .replace(BARE_MARK, (whole: string, before: string, mark: string, offset: number, all: string) =>
        mark === ';' && ENTITY_BEFORE.test(all.slice(0, offset + 1)) ? whole : `${before}${NNBSP}${mark}`,
      );
  }
  if (GUILLEMET.test(out)) {
    out = out.replace(OPENING_GUILLEMET, `«${NNBSP}`).replace(CLOSING_GUILLEMET, `$1${NNBSP}»`);
  }
  if (FIGURE.test(out)) {
    out = out
      .replace(AMOUNT, (_whole: string, amount: string, unit: string) => `${amount.replace(/ /g, NNBSP)}${NBSP}${unit}`)
      .replace(HOURS, (_whole: string, hours: string, minutes?: string) =>
        minutes ? `${hours}${NBSP}h${NBSP}${minutes}` : `${hours}${NBSP}h`,
      )
      .replace(MINUTES, `$1${NBSP}min`);
  }
  return out;
}
