import { Pressable, View } from 'react-native';

import { Text } from '../../components/Text';
import { type, colors, themed, MIN_TOUCH, space } from '../../theme';

/** "Vous avez déjà un compte ? Se connecter", under the role chooser and the registration wizard. */
export function SignInFooter({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>Vous avez déjà un compte ?</Text>
      <Pressable onPress={onLogin} accessibilityRole="link" accessibilityLabel="Se connecter" style={styles.footerLink}>
        <Text style={styles.link}>Se connecter</Text>
      </Pressable>
    </View>
  );
}

const styles = themed(() => ({
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space[6], flexWrap: 'wrap' },
  footerText: { fontSize: type.size.small, color: colors.textMuted },
  // 48 points of touch around the one-line link; the margins keep the footer as tall as its text.
  footerLink: { minHeight: MIN_TOUCH, justifyContent: 'center', marginVertical: -space[16] },
  link: { fontSize: type.size.small, color: colors.primary, fontWeight: type.weight.bold },
}));
