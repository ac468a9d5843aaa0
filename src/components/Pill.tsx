import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text as NativeText, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle, type ColorValue } from 'react-native';

import { colors, radii, space, type, byScheme } from '../theme';
import { typeset } from './Text';
import { touchHalo, useTouchSlop } from './touch';

export type PillTone = 'primary' | 'success' | 'danger' | 'warning' | 'pending' | 'neutral' | 'accent';

interface Props {
  label: string;
  tone?: PillTone;
  /** A chip in a set (filters, organisers, letters): drawn filled when selected. */
  selected?: boolean;
  /** How the selection is spoken: a radio (one of a set) or a check box (on or off), both with `aria-checked`. */
  selectionRole?: 'selected' | 'checked';
  onPress?: () => void;
  accessibilityLabel?: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** 14 unless a smaller badge asks for less. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface Look {
  ground: ColorValue;
  ink: ColorValue;
  border?: ColorValue;
}

const TONES: Record<PillTone, Look> = byScheme(() => ({
  primary: { ground: colors.primarySoft, ink: colors.primary },
  success: { ground: colors.successSoft, ink: colors.success },
  danger: { ground: colors.dangerSoft, ink: colors.danger },
  warning: { ground: colors.warningSoft, ink: colors.warning },
  // A request waiting for an administrator.
  pending: { ground: colors.pendingSoft, ink: colors.pending },
  neutral: { ground: colors.slateSoft, ink: colors.slate },
  accent: { ground: colors.accentSoft, ink: colors.primaryInk },
}));

/** A small rounded label: a state badge, or with onPress a chip. A chip's touch area reaches 48 dp. */
export function Pill({ label, tone = 'primary', selected, selectionRole = 'selected', onPress, accessibilityLabel, icon, iconSize = 14, style, textStyle }: Props) {
  const { hitSlop, onLayout } = useTouchSlop();
  const chip = selected !== undefined;
  const look: Look = chip ? (selected ? CHIP_ON : CHIP_OFF) : TONES[tone];
  const box = [styles.pill, chip && styles.chip, { backgroundColor: look.ground }, chip && { borderColor: look.border }];
  const content = (
    <>
      {icon ? <Ionicons name={icon} size={iconSize} color={look.ink} /> : null}
      <NativeText style={[styles.text, chip && styles.chipText, { color: look.ink }, textStyle]}>{typeset(label)}</NativeText>
    </>
  );
  if (!onPress) {
    return <View style={[box, style]}>{content}</View>;
  }
  // A button may not carry aria-selected: one of a set is a radio.
  const role = chip ? (selectionRole === 'checked' ? 'checkbox' : 'radio') : 'button';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={chip ? selected : undefined}
      hitSlop={hitSlop}
      onLayout={onLayout}
      style={({ pressed }) => [box, pressed && styles.pressed, style]}
    >
      {touchHalo(hitSlop)}
      {content}
    </Pressable>
  );
}

const CHIP_ON: Look = byScheme(() => ({ ground: colors.primary, border: colors.primary, ink: colors.onPrimary }));
const CHIP_OFF: Look = byScheme(() => ({ ground: colors.pageAlt, border: colors.border, ink: colors.textMuted }));

/**
 * The pieces of the pill and chip looks, for a part that draws many of them as plain views and texts
 * (the catalogue's cards and letters) and must look the same as a Pill.
 */
export const pillLook = {
  /** The rounded frame, on a view or on a text that is its own box. */
  frame: { alignSelf: 'flex-start', borderRadius: radii.pill, paddingHorizontal: space[10], paddingVertical: space[4] },
  text: { fontSize: type.size.caption, fontWeight: type.weight.heavy },
  /** A chip is a pill with an outline and more room. */
  chipFrame: { borderWidth: 1, paddingHorizontal: space[12], paddingVertical: space[8] },
  chipText: { fontSize: type.size.meta, fontWeight: type.weight.bold },
  chipOn: { backgroundColor: CHIP_ON.ground, borderColor: CHIP_ON.border },
  chipOff: { backgroundColor: CHIP_OFF.ground, borderColor: CHIP_OFF.border },
  chipTextOn: { color: CHIP_ON.ink },
  chipTextOff: { color: CHIP_OFF.ink },
  pressed: { opacity: 0.8 },
} satisfies Record<string, ViewStyle & TextStyle>;

/** A tone's ground and ink, as the style of a text that is its own pill. */
export function toneLook(tone: PillTone): TextStyle {
  return { backgroundColor: TONES[tone].ground, color: TONES[tone].ink };
}

const styles = StyleSheet.create({
  pill: { ...pillLook.frame, flexDirection: 'row', alignItems: 'center', gap: space[4] },
  chip: pillLook.chipFrame,
  text: pillLook.text,
  chipText: pillLook.chipText,
  pressed: pillLook.pressed,
});
