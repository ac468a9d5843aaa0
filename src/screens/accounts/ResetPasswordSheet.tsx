import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { errorMessage } from '../../api/client';
import { forgotPassword } from '../../api/endpoints';
import { useHardwareBack } from '../../platform/hardwareBack';
import { Button } from '../../components/Button';
import { IconInput } from '../../components/IconInput';
import { useKeyboardRoom } from '../../components/keyboard';
import { Text } from '../../components/Text';
import { useAction, useReducedMotion } from '../../hooks';
import { type, colors, themed, leading, radii, shadows, space } from '../../theme';
import { messageAfterEdit } from './formErrors';
import { MessageBox, type Tone } from './MessageBox';

interface Props {
  open: boolean;
  /** The address the field starts from; the parent remounts the sheet at each opening. */
  initialEmail: string;
  onClose: () => void;
}

const NO_EMAIL = 'Veuillez saisir votre e-mail.';

/** The password-reset request, over the login screen. */
export function ResetPasswordSheet({ open, initialEmail, onClose }: Props) {
  const [email, setEmail] = useState(initialEmail);
  const [feedback, setFeedback] = useState<{ tone: Tone; text: string } | null>(null);
  const { busy: sending, run } = useAction();
  const still = useReducedMotion();
  // The sheet's window is not resized for the keyboard: the card then sits on it, so its field and
  // "Envoyer le lien" stay in sight on a small phone.
  const keyboardRoom = useKeyboardRoom(open);

  // Closing always works: the parent then unmounts the sheet, which drops a request still on its way.
  const close = onClose;
  useHardwareBack(open, close);

  const editEmail = (value: string) => {
    setEmail(value);
    setFeedback((shown) => messageAfterEdit(shown, value.trim() === '' ? NO_EMAIL : null, [NO_EMAIL]));
  };

  const submit = () => {
    setFeedback(null);
    const address = email.trim();
    if (address === '') {
      setFeedback({ tone: 'danger', text: NO_EMAIL });
      return;
    }
    void run((signal) => forgotPassword(address, { signal }), {
      onSuccess: (message) =>
        setFeedback({
          tone: 'success',
          text: message || 'Si un compte existe avec cet e-mail, un lien de réinitialisation a été envoyé.',
        }),
      onError: (error) => setFeedback({ tone: 'danger', text: errorMessage(error, 'Envoi impossible.') }),
    });
  };

  return (
    <Modal visible={open} transparent animationType={still ? 'none' : 'fade'} onRequestClose={close} statusBarTranslucent>
      <View style={[styles.layer, keyboardRoom > 0 ? { justifyContent: 'flex-end', paddingBottom: keyboardRoom + space[12] } : null]}>
        {/* A tap around the card closes it; the keyboard's tab order skips it, "Fermer" is there for that. */}
        <Pressable
          style={styles.dim}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Fermer la fenêtre"
          tabIndex={-1}
        />
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.head}>
            <Ionicons name="lock-closed-outline" size={22} color={colors.primary} />
            <Text variant="barTitle" accessibilityRole="header">
              Mot de passe oublié
            </Text>
          </View>
          <Text style={styles.lead}>
            Saisissez votre e-mail. Si un compte existe, un lien de réinitialisation vous sera envoyé.
          </Text>
          <IconInput
            label="E-mail"
            icon="mail-outline"
            placeholder="nom@exemple.com"
            value={email}
            onChangeText={editEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="send"
            onSubmitEditing={() => {
              if (!sending) submit();
            }}
          />
          {feedback ? <MessageBox tone={feedback.tone} text={feedback.text} /> : null}
          <View style={styles.buttons}>
            <Button
              label="Fermer"
              onPress={close}
              variant="soft"
              style={[styles.button, styles.close]}
              textStyle={styles.closeText}
            />
            <Button label="Envoyer le lien" onPress={submit} busy={sending} style={[styles.button, styles.send]} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = themed(() => ({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space[20] },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.scrim },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: space[20],
    gap: space[12],
    ...shadows.card,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
  lead: { fontSize: type.size.small, lineHeight: leading(type.size.small, 'normal'), color: colors.textMuted },
  buttons: { flexDirection: 'row', gap: space[10] },
  button: { minHeight: 52 },
  close: { flex: 1, paddingHorizontal: space[0], backgroundColor: colors.slateSoft },
  closeText: { color: colors.text, fontSize: type.size.body, fontWeight: type.weight.bold },
  send: { flex: 1.6 },
}));
