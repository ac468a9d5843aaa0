import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { colors, themed, shadows } from '../theme';
import { touchHalo } from './touch';

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** What a screen reader says: the button shows an icon only. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A white disc with one icon, for the headers that draw their back or tool buttons round. */
export function RoundIconButton({ icon, label, onPress, disabled = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={SLOP}
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed]}
    >
      {touchHalo(SLOP)}
      <Ionicons name={icon} size={20} color={colors.primaryInk} />
    </Pressable>
  );
}

export const ROUND_BUTTON_SIZE = 40;
// 40 + 2 × 8: 56 dp of touch.
const SLOP = 8;

const styles = themed(() => ({
  button: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    ...shadows.soft,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.45 },
}));
