import { Children, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { LIST_MAX_WIDTH, space, WIDE_MIN_WIDTH } from '../theme';

/** The window is wide enough for the wide layout. */
export function useWide(): boolean {
  return useWindowDimensions().width >= WIDE_MIN_WIDTH;
}

// A card of a grid is never narrower than this: a 1,200 px window takes three, 1,000 px two.
const CARD_MIN_WIDTH = 340;

/** How many cards a row of a list page holds: one on a phone, two or three on a wide window. */
export function gridColumns(windowWidth: number): 1 | 2 | 3 {
  if (windowWidth < WIDE_MIN_WIDTH) return 1;
  const room = Math.min(windowWidth - 2 * space[16], LIST_MAX_WIDTH);
  return Math.floor((room + space[16]) / (CARD_MIN_WIDTH + space[16])) >= 3 ? 3 : 2;
}

export function useGridColumns(): 1 | 2 | 3 {
  return gridColumns(useWindowDimensions().width);
}

interface Props {
  children: ReactNode;
  /** Cards a row; with one, the children are laid out as they are, with nothing around them. */
  columns: number;
  style?: StyleProp<ViewStyle>;
}

/** Cards in rows of equal cells; the last row keeps its cells as wide as the ones above. */
export function Grid({ children, columns, style }: Props) {
  const items = Children.toArray(children);
  if (columns <= 1) return <>{items}</>;
  const rows: ReactNode[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View style={[styles.grid, style]}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, c) => (
            <View key={c} style={styles.cell}>
              {item}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, k) => (
            <View key={`gap-${k}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: space[16] },
  row: { flexDirection: 'row', gap: space[16], alignItems: 'stretch' },
  cell: { flex: 1, minWidth: 0 },
});
