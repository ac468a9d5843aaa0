import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';

interface Props {
  onPress: () => void;
  label?: string;
  color?: string;
}

/** The "← Retour"-style link at the top of a screen. */
export function BackLink({ onPress, label = 'Retour', color = colors.primary }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Ionicons name="chevron-back" size={20} color={color} />
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 2, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  text: { fontSize: 15, fontWeight: '700' },
});
