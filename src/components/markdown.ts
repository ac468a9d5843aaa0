import type { StyleProp, TextStyle } from 'react-native';

// The assistant's replies carry a few marks only: paragraphs, bullet and numbered lists, bold.
// Anything else (headings, italics, links, code) is shown as typed.

export interface ListItem {
  /** "{digits}." as written for a numbered line, "•" for "-", "•" and "*". */
  marker: string;
  text: string;
}

export type Block = { kind: 'paragraph'; text: string } | { kind: 'list'; items: ListItem[] };

// A marker followed by at least one white-space character: "1.5" and "-word" are no list lines.
const LIST_LINE = /^(\d+\.|[-•*])\s+/;

function readListLine(line: string): ListItem | undefined {
  const trimmed = line.trim();
  const match = LIST_LINE.exec(trimmed);
  if (!match) return undefined;
  const marker = match[1].endsWith('.') ? match[1] : '•';
  return { marker, text: trimmed.slice(match[0].length) };
}

/** Blocks at every run of two or more line feeds; a block is a list only when all its lines are list lines. */
export function parseBlocks(content: string): Block[] {
  if (!content) return [];
  // An empty block (a reply that starts or ends with a blank line) would only add a gap.
  return content
    .split(/\n{2,}/)
    .filter((block) => block !== '')
    .map((block): Block => {
      const items = block.split('\n').map(readListLine);
      if (items.every((item): item is ListItem => item !== undefined)) return { kind: 'list', items };
      return { kind: 'paragraph', text: block };
    });
}

export interface InlineRun {
  key: string;
  text: string;
  bold: boolean;
  style: StyleProp<TextStyle>;
}

// Shortest span on one line; the global flag keeps spans from overlapping.
const BOLD_SPAN = /\*\*([^\n]+?)\*\*/g;

/** The text runs of one piece of text: bold spans get the bold style on top of the base style. */
export function renderInline(
  text: string,
  baseStyle: StyleProp<TextStyle>,
  boldStyle: StyleProp<TextStyle>,
): InlineRun[] {
  const runs: InlineRun[] = [];
  const push = (part: string, bold: boolean) => {
    if (part === '') return;
    runs.push({ key: String(runs.length), text: part, bold, style: bold ? [baseStyle, boldStyle] : baseStyle });
  };
  let last = 0;
  for (const match of text.matchAll(BOLD_SPAN)) {
    push(text.slice(last, match.index), false);
    push(match[1], true);
    last = match.index + match[0].length;
  }
  push(text.slice(last), false);
  return runs;
}

/** A reply as a screen reader should say it: the words without their marks, a line per paragraph or item. */
export function spokenText(content: string): string {
  const plain = (text: string) => text.replace(BOLD_SPAN, '$1');
  return parseBlocks(content)
    .flatMap((block) => (block.kind === 'list' ? block.items.map((item) => `${item.marker === '•' ? '' : `${item.marker} `}${plain(item.text)}`) : [plain(block.text)]))
    .join('\n');
}
