import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii } from '../theme';

const TONES: Record<string, string> = {
  primary: colors.primary,
  success: colors.positive,
  accent: colors.accent,
  slate: colors.slate,
};

/** The colour of a tone, or undefined for an unknown tone (default text colour). */
export function toneColor(tone: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(TONES, tone) ? TONES[tone] : undefined;
}

interface Props {
  value: number | string;
  label: string;
  suffix?: string;
  tone?: string;
  style?: StyleProp<ViewStyle>;
}

export function StatTile({ value, label, suffix, tone = 'primary', style }: Props) {
  const color = toneColor(tone);
  return (
    <View style={[styles.tile, style]} accessible accessibilityLabel={`${label} : ${value}${suffix ?? ''}`}>
      <Text style={[styles.value, color ? { color } : null]} numberOfLines={1}>
        {String(value)}
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </Text>
      <Text style={styles.label} numberOfLines={2}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: colors.surface,
    borderColor: colors.divider,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 4,
  },
  value: { fontSize: 24, fontWeight: '800', color: colors.text },
  suffix: { fontSize: 14, fontWeight: '700' },
  label: { fontSize: 10, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.2 },
});
