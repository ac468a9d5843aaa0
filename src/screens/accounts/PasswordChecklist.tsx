import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors, space, type } from '../../theme';
import { passwordChecks } from './register.logic';

/** The password rules, each ticked as the typed password meets it (registration and the reset link). */
export function PasswordChecklist({ password }: { password: string }) {
  const checks = passwordChecks(password);
  return (
    <View style={styles.checks}>
      <PwdCheck met={checks.length} text="Au moins 8 caractères" />
      <PwdCheck met={checks.capital} text="Une majuscule" />
      <PwdCheck met={checks.digit} text="Un chiffre" />
      <PwdCheck met={checks.special} text="Un caractère spécial" />
    </View>
  );
}

function PwdCheck({ met, text }: { met: boolean; text: string }) {
  const color = met ? colors.success : colors.textSoft;
  return (
    <View style={styles.check} accessibilityLabel={`${text} : ${met ? 'respecté' : 'non respecté'}`} accessible>
      <Ionicons name={met ? 'checkmark-circle' : 'ellipse-outline'} size={16} color={color} />
      <Text style={[styles.checkText, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  checks: { gap: space[6], marginTop: -space[6] },
  check: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  checkText: { fontSize: type.size.meta, fontWeight: type.weight.semibold },
});
