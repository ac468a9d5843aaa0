import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle, type ColorValue } from 'react-native';

import { colors, MIN_TOUCH, radii, space, type, byScheme } from '../theme';
import { Text } from './Text';
import { touchHalo, useTouchSlop } from './touch';

export type ButtonVariant = 'primary' | 'secondary' | 'soft' | 'danger' | 'dangerSecondary';

interface Props {
  label: string;
  onPress: () => void;
  /** primary: filled blue; secondary: outlined; soft: pale blue; danger: pale red; dangerSecondary: outlined red (a cancel beside the main action). */
  variant?: ButtonVariant;
  /** A spinner in place of the label (or busyLabel); presses are refused meanwhile. */
  busy?: boolean;
  /** Words shown instead of the spinner while busy ("…"). */
  busyLabel?: string;
  disabled?: boolean;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** 16 on a compact button, 18 else. */
  iconSize?: number;
  /** Drawn after the label instead of before it ("Suivant →"). */
  iconAfter?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A smaller button (pagination, inline actions); its touch area still reaches 48 dp. */
  compact?: boolean;
}

const LOOKS: Record<ButtonVariant, { box: ViewStyle; ink: ColorValue }> = byScheme(() => ({
  primary: { box: { backgroundColor: colors.primary }, ink: colors.onPrimary },
  secondary: { box: { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.primary }, ink: colors.primary },
  soft: { box: { backgroundColor: colors.primarySoft }, ink: colors.primary },
  danger: { box: { backgroundColor: colors.dangerSoft }, ink: colors.danger },
  dangerSecondary: { box: { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.danger }, ink: colors.danger },
}));

/** The app's button: grows with its text, never under 48 dp of touch. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  busy = false,
  busyLabel,
  disabled = false,
  icon,
  iconSize,
  iconAfter = false,
  accessibilityLabel,
  style,
  textStyle,
  compact = false,
}: Props) {
  const look = LOOKS[variant];
  const off = disabled || busy;
  const { hitSlop, onLayout } = useTouchSlop();
  const glyph = icon ? <Ionicons name={icon} size={iconSize ?? (compact ? 16 : 18)} color={look.ink} /> : null;
  const text = (words: string) => (
    <Text style={[compact ? styles.compactText : styles.text, { color: look.ink }, textStyle]}>{words}</Text>
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={off}
      aria-busy={busy}
      hitSlop={compact ? hitSlop : undefined}
      onLayout={compact ? onLayout : undefined}
      style={({ pressed }) => [
        styles.base,
        compact ? styles.compact : styles.regular,
        look.box,
        off && styles.off,
        pressed && !off && styles.pressed,
        style,
      ]}
    >
      {compact ? touchHalo(hitSlop) : null}
      {busy && busyLabel !== undefined ? (
        text(busyLabel)
      ) : busy ? (
        <ActivityIndicator size="small" color={look.ink} />
      ) : (
        <>
          {iconAfter ? null : glyph}
          {text(label)}
          {iconAfter ? glyph : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: radii.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[8],
  },
  regular: { minHeight: MIN_TOUCH, paddingHorizontal: space[16], paddingVertical: space[10] },
  compact: { paddingHorizontal: space[12], paddingVertical: space[10] },
  text: { fontSize: type.size.body, fontWeight: type.weight.heavy, textAlign: 'center' },
  compactText: { fontSize: type.size.meta, fontWeight: type.weight.bold, textAlign: 'center' },
  off: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
});
