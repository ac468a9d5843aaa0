// How the assistant reads a text: accents folded, cut into whole words, with the small words
// that say nothing about a subject set aside when questions and tips are compared.
import { foldText } from '../http';

const STOP_WORDS = new Set(
  (
    'a ai as au aux avec avez avons alors aussi bien c ca ce ces cet cette chez comme comment d dans de des dois doit donc du ' +
    'elle elles en encore est et etes etre eu faire fais fait faut il ils j je l la le les leur leurs lui m ma mais me mes moi ' +
    'moins mon n ne nos notre nous on ont ou par parfois pas peu peut peux plus pour pourquoi pouvez puis qu quand que quel ' +
    'quelle quelles quels qui quoi s sa sans se ses si soir matin son sont souvent suis sur svp stp t ta te tes toi ton ' +
    'toujours tous tout toute toutes tres trop tu un une vais veux voudrais voulez vos votre vous y'
  ).split(' '),
);

/** A text's words, folded (no accents, lower case), in order; apostrophes and hyphens cut words. */
export function wordsOf(text: string): string[] {
  return foldText(text).split(/[^a-z0-9]+/).filter((w) => w !== '');
}

// "vaccins" and "vaccin", "mains" and "main" count as one word; short words stay as they are.
const stem = (word: string) => (word.length > 3 && (word.endsWith('s') || word.endsWith('x')) ? word.slice(0, -1) : word);

/** A text read once: its words, as a set, as a spaced line for phrases, and the words that carry meaning. */
export class Terms {
  readonly words: readonly string[];
  readonly set: ReadonlySet<string>;
  /** " maux de tete ": a phrase is found whole, never inside a longer word. */
  readonly line: string;
  /** Stemmed words of two letters or more, stop words left out: what two texts are compared by. */
  readonly meaning: ReadonlySet<string>;

  constructor(text: string) {
    this.words = wordsOf(text);
    this.set = new Set(this.words);
    this.line = ` ${this.words.join(' ')} `;
    this.meaning = new Set(this.words.filter((w) => w.length >= 2 && !STOP_WORDS.has(w)).map(stem));
  }

  /** How many of the other text's meaningful words this one holds. */
  shared(other: Terms): number {
    let n = 0;
    for (const w of other.meaning) if (this.meaning.has(w)) n += 1;
    return n;
  }

  /** The meaningful words outside a vocabulary (courtesies, say). */
  others(vocabulary: ReadonlySet<string>): string[] {
    return [...this.meaning].filter((w) => !vocabulary.has(w));
  }
}

/** One letter added, dropped, changed or two swapped: "respirer" and "respiré" both read "respire". */
export function nearWord(a: string, b: string): boolean {
  if (a === b) return true;
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  if (a.length === b.length) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/** Words this short are matched exactly even when typos are forgiven: "toux" is no "tous". */
const FUZZY_MIN = 5;

/**
 * A list of key words: "tension" is a whole word, "cardio*" the start of one (cardiologie,
 * cardiologue), "maux de tete" a phrase of whole words. A forgiving list (`typos`) also takes a
 * long word or a prefix with one slip of the keyboard.
 */
export class Keywords {
  private readonly words = new Set<string>();
  private readonly prefixes: string[] = [];
  private readonly phrases: string[][] = [];

  constructor(
    entries: readonly string[],
    private readonly typos = false,
  ) {
    for (const entry of entries) {
      if (entry.endsWith('*')) this.prefixes.push(foldText(entry.slice(0, -1)));
      else {
        const words = wordsOf(entry);
        if (words.length === 1) this.words.add(words[0]);
        else if (words.length > 1) this.phrases.push(words);
      }
    }
  }

  private same(word: string, key: string): boolean {
    return word === key || (this.typos && key.length >= FUZZY_MIN && nearWord(word, key));
  }

  private starts(word: string, prefix: string): boolean {
    if (word.startsWith(prefix)) return true;
    if (!this.typos || prefix.length < FUZZY_MIN) return false;
    // The word's start, one letter shorter, as long, or one longer than the prefix.
    return [-1, 0, 1].some((d) => nearWord(word.slice(0, prefix.length + d), prefix));
  }

  private hasWord(terms: Terms, key: string): boolean {
    return terms.set.has(key) || (this.typos && key.length >= FUZZY_MIN && terms.words.some((w) => this.same(w, key)));
  }

  private hasPhrase(terms: Terms, phrase: readonly string[]): boolean {
    if (!this.typos) return terms.line.includes(` ${phrase.join(' ')} `);
    const words = terms.words;
    for (let i = 0; i + phrase.length <= words.length; i += 1) {
      if (phrase.every((key, j) => this.same(words[i + j], key))) return true;
    }
    return false;
  }

  /** How many of the entries the text holds. */
  count(terms: Terms): number {
    let n = 0;
    for (const w of this.words) if (this.hasWord(terms, w)) n += 1;
    for (const p of this.prefixes) if (terms.words.some((w) => this.starts(w, p))) n += 1;
    for (const p of this.phrases) if (this.hasPhrase(terms, p)) n += 1;
    return n;
  }

  in(terms: Terms): boolean {
    if (!this.typos) {
      for (const w of terms.words) if (this.words.has(w)) return true;
    } else {
      for (const w of this.words) if (this.hasWord(terms, w)) return true;
    }
    for (const p of this.prefixes) if (terms.words.some((w) => this.starts(w, p))) return true;
    return this.phrases.some((p) => this.hasPhrase(terms, p));
  }
}
