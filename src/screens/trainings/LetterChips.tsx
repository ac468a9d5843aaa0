import { Pressable, StyleSheet, Text } from 'react-native';

import { ChipRow } from '../../components/ChipRow';
import { pillLook } from '../../components/Pill';
import { slopFor, touchHalo } from '../../components/touch';
import { space } from '../../theme';
import { ALPHABET } from './formationList.logic';

interface Props {
  /** The letter chosen, '' for all of them. */
  letter: string;
  onChoose: (letter: string) => void;
}

// No chip is smaller than this (a one-letter chip is drawn 38 x 33), so a slop worked out once from it
// brings every chip to 48 dp of touch without measuring each one; a wider chip just gets a little more.
const MIN_WIDTH = 38;
const MIN_HEIGHT = 32;
const SLOP = slopFor(MIN_WIDTH, MIN_HEIGHT);

const CHOICES = [
  { value: '', label: 'Tous', spoken: 'Tous : toutes les lettres' },
  ...ALPHABET.map((l) => ({ value: l, label: l, spoken: `Lettre ${l}` })),
];

/**
 * The catalogue's letter filter. Its twenty-seven chips look and speak as selectable Pills, each drawn
 * as one pressable and its text, without a Pill or its measuring.
 */
export function LetterChips({ letter, onChoose }: Props) {
  // The same slop for every chip: one halo, drawn in each of them.
  const halo = touchHalo(SLOP);
  return (
    <ChipRow contentContainerStyle={styles.row}>
      {CHOICES.map(({ value, label, spoken }) => {
        const on = letter === value;
        return (
          <Pressable
            key={value}
            onPress={() => onChoose(value)}
            accessibilityRole="radio"
            accessibilityLabel={spoken}
            aria-checked={on}
            hitSlop={SLOP}
            style={({ pressed }) => [styles.chip, on ? styles.on : styles.off, pressed && styles.pressed]}
          >
            {halo}
            <Text style={[styles.text, on ? styles.textOn : styles.textOff]}>{label}</Text>
          </Pressable>
        );
      })}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  // The row is taller than it looks so the chips' touch slop stays inside the scroll view, where touches land.
  row: { gap: space[8], paddingVertical: space[8], marginVertical: -space[6] },
  chip: {
    ...pillLook.frame,
    ...pillLook.chipFrame,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: MIN_WIDTH,
    minHeight: MIN_HEIGHT,
  },
  on: pillLook.chipOn,
  off: pillLook.chipOff,
  pressed: pillLook.pressed,
  text: pillLook.chipText,
  textOn: pillLook.chipTextOn,
  textOff: pillLook.chipTextOff,
});
