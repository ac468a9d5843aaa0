import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { colors, space, type } from '../theme';
import { Text } from './Text';
import { touchHalo } from './touch';

interface Props {
  onPress: () => void;
  color?: ColorValue;
}

/** The back link at the top of a screen: one look everywhere, the icon font's chevron and "Retour". */
export function BackLink({ onPress, color = colors.primary }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      hitSlop={SLOP}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      {touchHalo(SLOP)}
      <Ionicons name="chevron-back" size={20} color={color} />
      <Text style={[styles.text, { color }]}>Retour</Text>
    </Pressable>
  );
}

// With its padding, 48 dp of touch around a one-line link.
const SLOP = 10;

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: space[2], paddingVertical: space[6] },
  pressed: { opacity: 0.6 },
  text: { fontSize: type.size.body, fontWeight: type.weight.bold },
});
