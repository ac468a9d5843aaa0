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

/**
 * A list of key words: "tension" is a whole word, "cardio*" the start of one (cardiologie,
 * cardiologue), "maux de tete" a phrase of whole words.
 */
export class Keywords {
  private readonly words = new Set<string>();
  private readonly prefixes: string[] = [];
  private readonly phrases: string[] = [];

  constructor(entries: readonly string[]) {
    for (const entry of entries) {
      if (entry.endsWith('*')) this.prefixes.push(foldText(entry.slice(0, -1)));
      else {
        const words = wordsOf(entry);
        if (words.length === 1) this.words.add(words[0]);
        else if (words.length > 1) this.phrases.push(` ${words.join(' ')} `);
      }
    }
  }

  /** How many of the entries the text holds. */
  count(terms: Terms): number {
    let n = 0;
    for (const w of this.words) if (terms.set.has(w)) n += 1;
    for (const p of this.prefixes) if (terms.words.some((w) => w.startsWith(p))) n += 1;
    for (const p of this.phrases) if (terms.line.includes(p)) n += 1;
    return n;
  }

  in(terms: Terms): boolean {
    for (const w of terms.words) if (this.words.has(w)) return true;
    for (const p of this.prefixes) if (terms.words.some((w) => w.startsWith(p))) return true;
    return this.phrases.some((p) => terms.line.includes(p));
  }
}
