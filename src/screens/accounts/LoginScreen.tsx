/*
 * Signs a user in with e-mail and password, and offers sign-up, guest entry and a password reset
 * beside it. Field edits, login refusals and the resend request report through one `feedback`
 * message, so a new one replaces the last. A login answer is reduced to a `Session` and handed to
 * `onLogin`; the screen keeps no session itself. Apart from that, a health check runs from the
 * start, and while it fails both the sign-in button and the keyboard's send key are held back. A
 * 403 refusal also opens the offer to mail the confirmation link again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';

import { ApiError, errorMessage } from '../../api/client';
import { getHealth, login, resendVerification, type Health, type LoginAnswer } from '../../api/endpoints';
import type { Session } from '../../api/session';
import { BackLink } from '../../components/BackLink';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { CorTalisLogo } from '../../components/CorTalisLogo';
import { IconInput } from '../../components/IconInput';
import { useKeyboardRoom } from '../../components/keyboard';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useAction, useScreenLoad, type ScreenLoad } from '../../hooks';
import { type, colors, themed, leading, MIN_TOUCH, radii, space, byScheme } from '../../theme';
import { useFocusChain } from './focusChain';
import { MessageBox, type Tone } from './MessageBox';
import { messageAfterEdit } from './formErrors';
import { ResetPasswordSheet } from './ResetPasswordSheet';

interface Props {
  onLogin: (session: Session) => void;
  onSignUp: () => void;
  onGuest: () => void;
  /**
   * Left out, no back link is drawn.
   */
  onBack?: () => void;
  /** A word from App shown at opening, such as why the session ended. */
  notice?: string;
}

/** How often the health check asks again while the server is offline. */
export const HEALTH_RETRY_MS = 15_000;

/**
 * These words are also the keys of `PILL_LOOKS` and the ending of the pill's testID, so renaming
 * one touches both.
 */
type HealthStatus = 'checking' | 'online' | 'offline';

/** The signed-in user's session; the e-mail stands in for a name the account lacks. */
export function sessionFromLogin(answer: LoginAnswer): Session {
  const { user } = answer;
  // Either name may be absent, and the trim removes the space it leaves: "Ana" with no `nom` gives
  // "Ana " and then "Ana". With both absent the result is an empty string, which is why the next
  // line falls back with `||` and not `??`.
  const fullName = `${user.prenom ?? ''} ${user.nom ?? ''}`.trim();
  return { token: answer.token, fullName: fullName || (user.email ?? ''), email: user.email ?? '', role: user.role ?? '' };
}

/**
 * Both shown by `submit` and passed to `messageAfterEdit` as the form's own message, so the two
 * uses must stay the same constant.
 */
const MISSING = 'Veuillez renseigner votre e-mail et votre mot de passe.';

export function LoginScreen({ onLogin, onSignUp, onGuest, onBack, notice }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // `notice` only seeds the first value: a prop that changes later is not shown by a mounted
  // screen, and the next submit clears it.
  const [feedback, setFeedback] = useState<{ tone: Tone; text: string } | null>(notice ? { tone: 'info', text: notice } : null);
  // Each opening remounts the sheet, so it starts from the login e-mail with no message.
  const [reset, setReset] = useState({ open: false, email: '', opening: 0 });
  const { busy: signingIn, run } = useAction();
  // Set by a refusal for an address not yet confirmed: the screen then offers a new link.
  const [unconfirmed, setUnconfirmed] = useState(false);
  const { busy: resending, run: runResend } = useAction();

  const health = useScreenLoad((signal) => getHealth({ signal }), {
    initial: undefined,
    logLabel: 'LoginScreen health check error:',
    queryKey: ['health'],
    // Only true now: asked at each showing, never kept.
    staleTime: 0,
    persist: false,
  });
  // A failed check is what this screen calls offline; there is no separate reading of the health
  // answer's content.
  const { failed: offline, reload: checkAgain } = health;
  // While the server is offline, ask again now and then, so that "Se connecter" comes back with it.
  useEffect(() => {
    // The timer exists only while the check is failing. One request goes out every 15 seconds, and
    // the cleanup stops it on recovery or on leaving the screen. A `checkAgain` with a new
    // identity would restart the wait, since it is a dependency.
    if (!offline) return undefined;
    const timer = setInterval(checkAgain, HEALTH_RETRY_MS);
    return () => clearInterval(timer);
  }, [offline, checkAgain]);

  // The e-mail is trimmed before the test but the password is not, as spaces can be part of a
  // password: "  " counts as a missing e-mail, while " " counts as a password. Returns the message
  // to show, or null when both are filled.
  const missing = (e: string, p: string) => (e.trim() === '' || p === '' ? MISSING : null);
  const editEmail = (value: string) => {
    setEmail(value);
    // Checks the new `value` and not the `email` state, which still holds the old text during this
    // call. The updater form gives `messageAfterEdit` the message on display at that moment.
    setFeedback((shown) => messageAfterEdit(shown, missing(value, password), [MISSING]));
  };
  const editPassword = (value: string) => {
    setPassword(value);
    setFeedback((shown) => messageAfterEdit(shown, missing(email, value), [MISSING]));
  };

  // Clears the last message and the resend offer before anything else, so that an earlier refusal
  // does not linger over a new attempt. An empty field then ends the call before any request is
  // made.
  const submit = () => {
    setFeedback(null);
    setUnconfirmed(false);
    if (missing(email, password)) {
      setFeedback({ tone: 'danger', text: MISSING });
      return;
    }
    // The address goes out trimmed, in line with `missing`; the password goes out exactly as
    // typed.
    void run((signal) => login(email.trim(), password, { signal }), {
      onSuccess: (answer) => onLogin(sessionFromLogin(answer)),
      onError: (error) => {
        setFeedback({ tone: 'danger', text: errorMessage(error, 'Connexion impossible.') });
        // A 403 is taken to mean an address not yet confirmed. Any other failure, such as a 401 or
        // an error that is not an `ApiError`, sets this to false and leaves only the message.
        setUnconfirmed(error instanceof ApiError && error.status === 403);
      },
    });
  };

  // Uses the address in the field at the moment of the press, trimmed as for the login. It has its
  // own `useAction`, so its busy state is kept apart from that of the sign-in button.
  const resend = () => {
    void runResend((signal) => resendVerification(email.trim(), { signal }), {
      onSuccess: (message) => {
        // Success withdraws the offer. On failure `unconfirmed` is left alone, so the link stays
        // on screen for another try.
        setUnconfirmed(false);
        // An empty message from the server also gives way to the default text, because of `||`.
        setFeedback({ tone: 'success', text: message || 'Un nouveau lien de confirmation a été envoyé.' });
      },
      onError: (error) => setFeedback({ tone: 'danger', text: errorMessage(error, 'Envoi impossible.') }),
    });
  };

  // The button receives `busy` and `disabled` as two props; the send key has neither, so it needs
  // them joined in one flag.
  const buttonDisabled = signingIn || offline;
  // The keyboard's send key obeys the same rules as the button.
  const chain = useFocusChain(2, () => {
    // `submit` does not look at the busy or offline state itself, so this test is what stops the
    // send key from starting a login then. The 2 is the number of fields in the chain, which take
    // the indexes 0 and 1 below.
    if (!buttonDisabled) submit();
  });

  // While the keyboard is up the button is pinned on it, under the fields.
  const keyboardUp = useKeyboardRoom() > 0;
  // One element with two possible places: the footer while the keyboard is up, the end of the card
  // otherwise. The two conditions are opposites, so it is never drawn twice. Its label and busy
  // state come from this screen, so they survive the move.
  const signIn = (
    <Button
      label={offline ? 'Service indisponible' : 'Se connecter'}
      onPress={submit}
      busy={signingIn}
      disabled={offline}
      icon={offline ? undefined : 'arrow-forward'}
      iconAfter
      style={styles.tall}
    />
  );

  // The reset sheet sits beside `Screen`, not in it. Each press on the forgotten password link
  // copies the trimmed e-mail and raises `opening`, which is the sheet's key; closing changes only
  // `open`, so the count keeps growing and no key returns.
  return (
    <View style={styles.fill}>
      <Screen keyboard contentStyle={styles.content} footer={keyboardUp ? <View style={styles.pinned}>{signIn}</View> : undefined}>
        {onBack ? <BackLink onPress={onBack} /> : null}

        <View style={styles.heading}>
          <CorTalisLogo compact />
          <Text variant="screenTitle" accessibilityRole="header">
            Connexion
          </Text>
          <Text style={styles.lead}>Heureux de vous revoir. Connectez-vous pour accéder à votre espace.</Text>
          <HealthPill {...healthLook(health)} />
        </View>

        <Card tone="raised" style={styles.card}>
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
            {...chain(0, { submitOnWeb: true })}
          />
          <IconInput
            label="Mot de passe"
            autoComplete="current-password"
            icon="lock-closed-outline"
            placeholder="••••••••"
            value={password}
            onChangeText={editPassword}
            isPassword
            {...chain(1)}
          />
          <Pressable
            onPress={() => setReset((r) => ({ open: true, email: email.trim(), opening: r.opening + 1 }))}
            accessibilityRole="button"
            accessibilityLabel="Mot de passe oublié ?"
            style={styles.forgot}
          >
            <Text style={styles.link}>Mot de passe oublié ?</Text>
          </Pressable>
          {feedback ? <MessageBox tone={feedback.tone} text={feedback.text} /> : null}
          {unconfirmed ? (
            <Pressable
              onPress={resend}
              disabled={resending}
              accessibilityRole="button"
              accessibilityLabel="Renvoyer l’e-mail de confirmation"
              aria-busy={resending}
              style={styles.resend}
            >
              <Text style={styles.link}>Renvoyer l’e-mail de confirmation</Text>
            </Pressable>
          ) : null}
          {keyboardUp ? null : signIn}
        </Card>

        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>{'ou'.toUpperCase()}</Text>
          <View style={styles.line} />
        </View>

        <Button label="Créer un compte" onPress={onSignUp} variant="secondary" icon="person-add-outline" style={styles.tall} />

        <Pressable onPress={onGuest} accessibilityRole="button" accessibilityLabel="Continuer en visiteur" style={styles.guest}>
          <Ionicons name="eye-outline" size={18} color={colors.textMuted} />
          <Text style={styles.guestText}>Continuer en visiteur</Text>
        </Pressable>
      </Screen>

      {/* Mounted only while open: a closed sheet's request, hung or not, goes with it. */}
      {reset.open ? (
        <ResetPasswordSheet
          key={reset.opening}
          open
          initialEmail={reset.email}
          onClose={() => setReset((r) => ({ ...r, open: false }))}
        />
      ) : null}
    </View>
  );
}

/** The pill's look and note: checking until the first answer, then online or offline. */
function healthLook(health: ScreenLoad<Health | undefined>): { status: HealthStatus; note: string } {
  // Plain words for a person: no server name, no version, no engine text.
  if (health.failed) return { status: 'offline', note: 'Service indisponible' };
  // Comes after the `failed` test, so a health state that is both failed and loading still reads
  // as offline. An absence of data counts as checking, even when nothing is loading.
  if (health.loading || !health.data) return { status: 'checking', note: 'Vérification du service…' };
  return { status: 'online', note: 'Service disponible' };
}

/**
 * The `Record` type makes a new status without a look a compile error. The colours are read inside
 * the callback, which leaves it to `byScheme` when that happens.
 */
const PILL_LOOKS: Record<HealthStatus, { background: ColorValue; border: ColorValue; dot: ColorValue }> = byScheme(() => ({
  checking: { background: colors.surfaceSoft, border: colors.border, dot: colors.iconSoft },
  online: { background: colors.successSoft, border: colors.success, dot: colors.success },
  offline: { background: colors.dangerSoft, border: colors.danger, dot: colors.danger },
}));

/**
 * The spoken label adds what the note is about, as the short text alone does not say it concerns
 * the server. The testID carries the status, for example `health-offline`, so a test need not
 * depend on the French words.
 */
function HealthPill({ status, note }: { status: HealthStatus; note: string }) {
  const look = PILL_LOOKS[status];
  return (
    <View
      style={[styles.pill, { backgroundColor: look.background, borderColor: look.border }]}
      accessibilityLabel={`État du serveur : ${note}`}
      testID={`health-${status}`}
    >
      <View style={[styles.pillDot, { backgroundColor: look.dot }]} />
      <Text style={styles.pillText} numberOfLines={1}>
        {note}
      </Text>
    </View>
  );
}

/**
 * The negative margins of `resend` and `guest` take back part of the room that `MIN_TOUCH` adds,
 * so the links stay easy to press without wide gaps around them. The dot is round because its
 * radius of 4 is half its side of 8. `tall` gives the sign-in and sign-up buttons the same minimum
 * height.
 */
const styles = themed(() => ({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: space[20],
    paddingTop: space[12],
    paddingBottom: space[32],
    gap: space[16],
    width: '100%',
    alignSelf: 'center',
  },
  heading: { alignItems: 'center', gap: space[10] },
  lead: { fontSize: type.size.body, lineHeight: leading(type.size.body, 'normal'), color: colors.textMuted, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[6],
    maxWidth: '100%',
    paddingHorizontal: space[12],
    paddingVertical: space[4],
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  pillDot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { flexShrink: 1, fontSize: type.size.caption, fontWeight: type.weight.semibold, color: colors.text },
  card: { padding: space[16], gap: space[12] },
  // A 48-point touch band around the one-line link; the margins give the extra height back to the card.
  forgot: { alignSelf: 'flex-end', justifyContent: 'center', minHeight: MIN_TOUCH, marginTop: -space[20], marginBottom: -space[16] },
  link: { fontSize: type.size.small, fontWeight: type.weight.bold, color: colors.primary },
  resend: { alignSelf: 'flex-start', justifyContent: 'center', minHeight: MIN_TOUCH, marginVertical: -space[8] },
  tall: { minHeight: 52 },
  pinned: { paddingHorizontal: space[20], paddingVertical: space[8], backgroundColor: colors.page },
  divider: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
  line: { flex: 1, height: 1, backgroundColor: colors.divider },
  or: { fontSize: type.size.caption, fontWeight: type.weight.bold, color: colors.textSoft, letterSpacing: type.tracking.caps },
  guest: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[6],
    minHeight: MIN_TOUCH,
    marginTop: -space[6],
    marginBottom: -space[4],
  },
  guestText: { fontSize: type.size.body, color: colors.textMuted, fontWeight: type.weight.semibold },
}));
