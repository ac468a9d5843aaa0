import { useWindowDimensions, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { type, colors, themed, radii, rootScale, space, byScheme } from '../theme';
import { pluralWord } from '../format/text';
import { Text } from './Text';

const TONES: Record<string, ColorValue> = byScheme(() => ({
  primary: colors.primary,
  success: colors.positive,
  // The yellow itself is for grounds and marks: as a figure on white it reads at 1.6:1.
  accent: colors.accentInk,
  slate: colors.slate,
}));

/** The colour of a tone, or undefined for an unknown tone (default text colour). */
export function toneColor(tone: string): ColorValue | undefined {
  return Object.prototype.hasOwnProperty.call(TONES, tone) ? TONES[tone] : undefined;
}

interface Props {
  value: number | string;
  /** The label for 0 and 1 ("Session"); `many` from 2 ("Sessions"). Without `many` the label never changes. */
  label: string;
  many?: string;
  suffix?: string;
  tone?: string;
  style?: StyleProp<ViewStyle>;
}

// Room for the longest label ("PROGRESSION") and a figure such as "100%" at the default text
// size; it grows with the font, and a row of tiles wraps rather than cutting a word.
const MIN_TILE_WIDTH = 96;

export function StatTile({ value, label: one, many, suffix, tone = 'primary', style }: Props) {
  const label = many !== undefined && typeof value === 'number' ? pluralWord(value, one, many) : one;
  const color = toneColor(tone);
  const { fontScale } = useWindowDimensions();
  return (
    <View style={[styles.tile, { minWidth: MIN_TILE_WIDTH * fontScale * rootScale }, style]} accessible accessibilityLabel={`${label} : ${value}${suffix ?? ''}`}>
      <Text style={[styles.value, color ? { color } : null]}>
        {String(value)}
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </Text>
      <Text style={styles.label} numberOfLines={2}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = themed(() => ({
  tile: {
    flex: 1,
    backgroundColor: colors.surface,
    borderColor: colors.divider,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingVertical: space[12],
    paddingHorizontal: space[6],
    gap: space[4],
  },
  value: { fontSize: type.size.title, fontWeight: type.weight.heavy, color: colors.text },
  suffix: { fontSize: type.size.small, fontWeight: type.weight.bold },
  label: { fontSize: type.size.badge, fontWeight: type.weight.bold, color: colors.textMuted },
}));
