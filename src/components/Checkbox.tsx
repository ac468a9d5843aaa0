import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { type, colors, themed, leading, radii, space } from '../theme';
import { Text } from './Text';
import { touchHalo, useTouchSlop } from './touch';

interface Props {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** A text, or styled runs of text. */
  label: ReactNode;
  /** Spoken name when the label is not plain text. */
  accessibilityLabel?: string;
}

export function Checkbox({ checked, onChange, label, accessibilityLabel }: Props) {
  const { hitSlop, onLayout } = useTouchSlop();
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      hitSlop={hitSlop}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      style={styles.row}
    >
      {touchHalo(hitSlop)}
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Ionicons name="checkmark" size={16} color={colors.onPrimary} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space[10] },
  box: {
    width: 22,
    height: 22,
    borderRadius: radii.xs - 4,
    borderWidth: 2,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { flex: 1, fontSize: type.size.small, lineHeight: leading(type.size.small, 'normal'), color: colors.text },
}));
