import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarkdownText } from './MarkdownText';
import { parseBlocks, renderInline, spokenText } from './markdown';

const BASE = { color: 'base' };
const BOLD = { fontWeight: '700' as const };
const runs = (text: string) => renderInline(text, BASE, BOLD).map((r) => (r.bold ? `[${r.text}]` : r.text));

describe('renderInline', () => {
  it.each([
    ['plain text is one base run', 'Bonjour', ['Bonjour']],
    ['empty text gives no run', '', []],
    ['a bold span between base runs', 'Voir **Cardiologie** demain', ['Voir ', '[Cardiologie]', ' demain']],
    ['shortest spans, never overlapping', '**a** et **b**', ['[a]', ' et ', '[b]']],
    // b between two pairs; d between two asterisks before and three after: one asterisk stays.
    ['a third asterisk after a span stays visible', '**b** puis **d***', ['[b]', ' puis ', '[d]', '*']],
    ['a span never crosses a line break', '**début\nfin**', ['**début\nfin**']],
    ['lone or unpaired asterisks stay', '2 * 3 ** 4', ['2 * 3 ** 4']],
    ['four asterisks hold no content', '****', ['****']],
  ])('%s', (_name, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });
});

describe('parseBlocks', () => {
  const list = (...items: [string, string][]) => ({ kind: 'list', items: items.map(([marker, text]) => ({ marker, text })) });
  const para = (text: string) => ({ kind: 'paragraph', text });

  it.each([
    ['numbered lines keep their numbers', '3. Trois\n1. Un\n7. Sept', [list(['3.', 'Trois'], ['1.', 'Un'], ['7.', 'Sept'])]],
    ['dash, bullet and asterisk become bullets', '- a\n• b\n*  c', [list(['•', 'a'], ['•', 'b'], ['•', 'c'])]],
    ['lines are trimmed before the marker is read', '  - a  \n\t2.\tb', [list(['•', 'a'], ['2.', 'b'])]],
    ['an introduction above dash lines makes one paragraph', 'Voici :\n- a\n- b', [para('Voici :\n- a\n- b')]],
    ['an empty line between dash lines makes two lists', '- a\n\n- b', [list(['•', 'a']), list(['•', 'b'])]],
    ['a dash glued to a word is no list line', '-a\n- b', [para('-a\n- b')]],
    ['a decimal number is no list line', '1.5 mg par jour', [para('1.5 mg par jour')]],
    ['a trailing line feed turns a list into a paragraph', '- a\n- b\n', [para('- a\n- b\n')]],
    ['three or more line feeds are one block break', 'a\n\n\n\nb', [para('a'), para('b')]],
    ['single line feeds stay inside a paragraph', 'a\nb', [para('a\nb')]],
  ])('%s', (_name, text, expected) => {
    expect(parseBlocks(text)).toEqual(expected);
  });
});

describe('spokenText', () => {
  it.each([
    ['bold marks go, the words stay', 'Buvez **1,5 L** par jour.', 'Buvez 1,5 L par jour.'],
    ['a bullet is no word; a number is', 'Conseils :\n\n- marcher\n- **dormir**\n\n1. Un\n2. Deux', 'Conseils :\nmarcher\ndormir\n1. Un\n2. Deux'],
  ])('%s', (_name, content, spoken) => {
    expect(spokenText(content)).toBe(spoken);
  });
});

describe('MarkdownText', () => {
  it('draws list markers and bold runs inside list rows', () => {
    render(<MarkdownText content={'Intro\n\n3. **Cardio** clinique\n- suivi'} baseStyle={BASE} boldStyle={BOLD} />);
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Cardio').props.style)).toMatchObject({ fontWeight: '700' });
    expect(StyleSheet.flatten(screen.getByText('clinique', { exact: false }).props.style).fontWeight).toBeUndefined();
  });
});
