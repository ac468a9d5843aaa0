import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Grid, gridColumns } from './Grid';

describe('gridColumns', () => {
  it.each([
    ['a phone', 390, 1],
    ['just under the wide layout', 999, 1],
    ['the wide layout at its narrowest', 1000, 2],
    ['a 1,200 px window', 1200, 3],
    ['a 1,440 px window: the column stops growing', 1440, 3],
  ])('%s (%i px) takes %i card(s) a row', (_case, width, columns) => expect(gridColumns(width)).toBe(columns));
});

describe('Grid', () => {
  const cards = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`carte ${i + 1}`}</Text>);

  it('leaves one column as it is, with nothing around the cards', () => {
    const { toJSON } = render(<Grid columns={1}>{cards(2)}</Grid>);
    expect((toJSON() as { type: string }[]).map((node) => node.type)).toEqual(['Text', 'Text']);
  });

  it('puts the cards in rows, and fills a short last row with empty cells so its cards keep their width', () => {
    const { toJSON } = render(<Grid columns={3}>{cards(4)}</Grid>);
    const grid = toJSON() as { children: { children: unknown[] }[] };
    expect(grid.children.map((row) => row.children.length)).toEqual([3, 3]);
    expect(screen.getAllByText(/carte/).map((t) => t.props.children)).toEqual(['carte 1', 'carte 2', 'carte 3', 'carte 4']);
  });
});
