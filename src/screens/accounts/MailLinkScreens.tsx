/*
 * Handles what follows a press on a mailed link: choosing a new password, or confirming an e-mail
 * address. Both screens take the link's token, treat an empty one as an invalid link without
 * asking the server, and lead back to sign-in through `onLogin`. They differ in when the token is
 * spent: the password form sends it on submit and may send it again after a failure, while the
 * confirmation sends it on mounting. For that reason the confirmation's answers are kept in a
 * module-level map, shared by all mounts of that screen.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../api/client';
import { confirmEmail, resetPassword } from '../../api/endpoints';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { CorTalisLogo } from '../../components/CorTalisLogo';
import { IconInput } from '../../components/IconInput';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useAction } from '../../hooks';
import { type, colors, themed, leading, space } from '../../theme';
import { useFocusChain } from './focusChain';
import { messageAfterEdit } from './formErrors';
import { MessageBox, type Tone } from './MessageBox';
import { PasswordChecklist } from './PasswordChecklist';
import { isStrongPassword } from './register.logic';

// The screens a mailed link opens (the reset link, the e-mail confirmation): the app's own look,
// and the server's answer in words on the screen.

const MISMATCH = 'Les mots de passe ne correspondent pas.';
/**
 * Only words: the decision belongs to `isStrongPassword`, so a change to the rules there has to be
 * repeated in this sentence.
 */
const WEAK = 'Mot de passe trop faible : 8 caractères, une majuscule, un chiffre et un caractère spécial.';
const INVALID_LINK = 'Ce lien de réinitialisation est invalide ou a expiré.';
const INVALID_CONFIRMATION = 'Ce lien de vérification est invalide ou a expiré.';

function Heading({ title, lead }: { title: string; lead: string }) {
  return (
    <View style={styles.heading}>
      <CorTalisLogo compact />
      <Text variant="screenTitle" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.lead}>{lead}</Text>
    </View>
  );
}

interface NewPasswordProps {
  /** The link's one-time token. */
  token: string;
  onLogin: () => void;
}

export function NewPasswordScreen({ token, onLogin }: NewPasswordProps) {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // With an empty token the refusal is there from the first render, and the save button below is
  // disabled.
  const [feedback, setFeedback] = useState<{ tone: Tone; text: string } | null>(token ? null : { tone: 'danger', text: INVALID_LINK });
  const [done, setDone] = useState(false);
  const { busy, run } = useAction();

  // Strength comes before equality, so one message shows at a time. "faible" gives `WEAK` whatever
  // the confirmation; "Nouveau-Mot-2" against "Nouveau-Mot-3" gives `MISMATCH`; two equal strong
  // values give null.
  const failing = (p: string, c: string) => (!isStrongPassword(p) ? WEAK : c !== p ? MISMATCH : null);
  const editPassword = (value: string) => {
    setPassword(value);
    // The new `value` is passed because `password` still holds the old text in this call. Both
    // local messages are listed, as an edit can turn one problem into the other.
    setFeedback((shown) => messageAfterEdit(shown, failing(value, confirm), [WEAK, MISMATCH]));
  };
  const editConfirm = (value: string) => {
    setConfirm(value);
    setFeedback((shown) => messageAfterEdit(shown, failing(password, value), [WEAK, MISMATCH]));
  };

  const submit = () => {
    setFeedback(null);
    // The disabled button does not cover this case alone: the keyboard's send key reaches `submit`
    // as well.
    if (!token) return setFeedback({ tone: 'danger', text: INVALID_LINK });
    const wrong = failing(password, confirm);
    if (wrong) return setFeedback({ tone: 'danger', text: wrong });
    void run((signal) => resetPassword(token, password, { signal }), {
      onSuccess: (message) => {
        // `done` removes both fields and puts the sign-in button in place of the save button, so
        // the form cannot be sent again after a success.
        setDone(true);
        setFeedback({ tone: 'success', text: message || 'Mot de passe modifié. Vous pouvez vous connecter.' });
      },
      // `done` stays false here, so the typed passwords remain and the user can try again.
      onError: (error) => setFeedback({ tone: 'danger', text: errorMessage(error, 'Modification impossible.') }),
    });
  };
  const chain = useFocusChain(2, () => {
    // Keeps the send key from starting a second request while one is running; an empty token is
    // left to `submit`.
    if (!busy) submit();
  });

  // Once `done` is set, the lower return button goes too, since the card's own button already
  // calls `onLogin`.
  return (
    <Screen keyboard contentStyle={styles.content}>
      <Heading title="Nouveau mot de passe" lead="Choisissez le mot de passe de votre compte CorTalis." />
      <Card tone="raised" style={styles.card}>
        {done ? null : (
          <>
            <IconInput
              label="Nouveau mot de passe"
              autoComplete="new-password"
              icon="lock-closed-outline"
              placeholder="••••••••"
              value={password}
              onChangeText={editPassword}
              isPassword
              {...chain(0)}
            />
            <PasswordChecklist password={password} />
            <IconInput
              label="Confirmer le mot de passe"
              autoComplete="new-password"
              icon="lock-closed-outline"
              placeholder="••••••••"
              value={confirm}
              onChangeText={editConfirm}
              isPassword
              {...chain(1)}
            />
          </>
        )}
        {feedback ? <MessageBox tone={feedback.tone} text={feedback.text} /> : null}
        {done ? (
          <Button label="Se connecter" onPress={onLogin} icon="arrow-forward" iconAfter style={styles.tall} />
        ) : (
          <Button label="Enregistrer" onPress={submit} busy={busy} disabled={!token} style={styles.tall} />
        )}
      </Card>
      {done ? null : <Button label="Retour à la connexion" onPress={onLogin} variant="secondary" style={styles.tall} />}
    </Screen>
  );
}

interface ConfirmEmailProps {
  token: string;
  onLogin: () => void;
}

// A token is spent once: a second mount of the screen (a remount, the same link again) reads the first answer.
const answers = new Map<string, Promise<string | undefined>>();

/** Spends the confirmation link's token once, at opening, and says what came of it. */
export function ConfirmEmailScreen({ token, onLogin }: ConfirmEmailProps) {
  // Not a read the screen cache may ask again: the token is spent by its first answer.
  const [result, setResult] = useState<{ loading: boolean; ok?: boolean; text?: string }>({ loading: token !== '' });
  // With no token there is nothing to wait for: `loading` started as false and the render shows
  // the invalid link text.
  useEffect(() => {
    if (!token) return undefined;
    let shown = true;
    // The promise is stored before it settles, so a mount during the request joins it instead of
    // sending the token again. A rejected promise stays in the map as well, so a refused token is
    // not retried while the module is loaded. No abort signal is passed, because other mounts may
    // be waiting on the same request.
    if (!answers.has(token)) answers.set(token, confirmEmail(token));
    answers.get(token)!.then(
      (message) => shown && setResult({ loading: false, ok: true, text: message }),
      (error: unknown) => shown && setResult({ loading: false, ok: false, text: errorMessage(error, INVALID_CONFIRMATION) }),
    );
    // Only stops this mount from setting state after it is gone or its token has changed. The
    // request carries on and its answer remains available to the next mount.
    return () => {
      shown = false;
    };
  }, [token]);
  // The strict comparison matters: `ok` is undefined until an answer arrives, and that must not
  // count as a failure.
  const failed = !token || result.ok === false;
  // On success `||` lets an empty server message fall back to the thanks, as an absent one does.
  const text = !token
    ? INVALID_CONFIRMATION
    : failed
      ? (result.text ?? INVALID_CONFIRMATION)
      : result.text || 'Merci : votre adresse e-mail est confirmée. Vous pouvez vous connecter à CorTalis.';
  // The sign-in button is outside the loading test, so the user can leave before the answer comes.
  return (
    <Screen contentStyle={styles.content}>
      <Heading title="Confirmation de l’adresse e-mail" lead="Le lien reçu par e-mail confirme l’adresse de votre compte." />
      <Card tone="raised" style={styles.card}>
        {result.loading && token ? (
          <Text style={styles.lead}>Vérification du lien…</Text>
        ) : (
          <MessageBox tone={failed ? 'danger' : 'success'} text={text} />
        )}
        <Button label="Se connecter" onPress={onLogin} icon="arrow-forward" iconAfter style={styles.tall} />
      </Card>
    </Screen>
  );
}

/**
 * `width` and `maxWidth` work together: in a parent 400 wide the column fills it, while in one
 * 1000 wide it stops at 560 and is centred, with 220 on either side.
 */
const styles = themed(() => ({
  content: {
    paddingHorizontal: space[20],
    paddingTop: space[32],
    paddingBottom: space[32],
    gap: space[16],
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  heading: { alignItems: 'center', gap: space[10] },
  title: { textAlign: 'center' },
  lead: { fontSize: type.size.body, lineHeight: leading(type.size.body, 'normal'), color: colors.textMuted, textAlign: 'center' },
  card: { padding: space[16], gap: space[12] },
  tall: { minHeight: 52 },
}));
