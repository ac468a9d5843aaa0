import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useAlert } from '../../components/announce';
import { Text } from '../../components/Text';
import { colors, leading, radii, space, type, byScheme } from '../../theme';

export type Tone = 'neutral' | 'danger' | 'success' | 'info';

const LOOKS: Record<
  Tone,
  { background: ColorValue; icon: 'alert-circle' | 'checkmark-circle' | 'information-circle'; iconColor: ColorValue; text: ColorValue }
> = byScheme(() => ({
  danger: { background: colors.dangerSoft, icon: 'alert-circle', iconColor: colors.danger, text: colors.danger },
  success: { background: colors.successSoft, icon: 'checkmark-circle', iconColor: colors.success, text: colors.success },
  neutral: { background: colors.surfaceSoft, icon: 'alert-circle', iconColor: colors.danger, text: colors.text },
  info: { background: colors.primarySoft, icon: 'information-circle', iconColor: colors.primary, text: colors.primaryInk },
}));

/** The feedback box of the account forms. */
export function MessageBox({ tone, text }: { tone: Tone; text: string }) {
  const look = LOOKS[tone];
  const alert = useAlert(text);
  return (
    <View style={[styles.box, { backgroundColor: look.background }]} {...alert}>
      <Ionicons name={look.icon} size={18} color={look.iconColor} />
      <Text style={[styles.text, { color: look.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: space[8], padding: space[12], borderRadius: radii.sm },
  text: { flex: 1, fontSize: type.size.small, lineHeight: leading(type.size.small, 'normal'), fontWeight: type.weight.semibold },
});
