// The apostrophe of French print (’) in place of the typewriter one, for every text the app and the
// server show. Only an apostrophe between two letters is one ("l'ECG", "aujourd'hui"); a quote
// mark elsewhere, an address ("o'neil@…") or a link is left as written, and a second pass changes nothing.

// Built at run time: as a literal, the Hermes compiler stores the letter class's ranges in the bundle.
let WORD_WITH_QUOTE: RegExp | undefined;
let LETTER_QUOTE_LETTER: RegExp | undefined;

export function typographicApostrophes(text: string): string {
  if (!text.includes("'")) return text;
  WORD_WITH_QUOTE ??= /\S*'\S*/g;
  LETTER_QUOTE_LETTER ??= new RegExp(String.raw`(\p{L})'(?=\p{L})`, 'gu');
  const inWord = LETTER_QUOTE_LETTER;
  return text.replace(WORD_WITH_QUOTE, (word) => (/[@/]/.test(word) ? word : word.replace(inWord, '$1\u2019')));
}
