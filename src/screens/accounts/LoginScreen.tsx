import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '../../api/client';
import { forgotPassword, getHealth, login, type LoginAnswer } from '../../api/endpoints';
import type { Session } from '../../app/routes';
import { AppBackdrop } from '../../components/AppBackdrop';
import { BackLink } from '../../components/BackLink';
import { CorTalisLogo } from '../../components/CorTalisLogo';
import { IconInput } from '../../components/IconInput';
import { colors, radii, shadows } from '../../theme';
import { useFocusChain } from './focusChain';
import { MessageBox, type Tone } from './MessageBox';

interface Props {
  onLogin: (session: Session) => void;
  onSignUp: () => void;
  onGuest: () => void;
  onBack?: () => void;
}

type HealthStatus = 'checking' | 'online' | 'offline';

/** The signed-in user's session; the e-mail stands in for a name the account lacks. */
export function sessionFromLogin(answer: LoginAnswer): Session {
  const { user } = answer;
  const fullName = `${user.prenom ?? ''} ${user.nom ?? ''}`.trim();
  return { token: answer.token ?? '', fullName: fullName || (user.email ?? ''), email: user.email ?? '', role: user.role ?? '' };
}

export function LoginScreen({ onLogin, onSignUp, onGuest, onBack }: Props) {
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [feedback, setFeedback] = useState<{ tone: Tone; text: string } | null>(null);
  const [health, setHealth] = useState<{ status: HealthStatus; note: string }>({
    status: 'checking',
    note: 'Vérification du backend...',
  });

  const [resetOpen, setResetOpen] = useState(false);
  const [resetEmail, setResetEmail] = useState('');
  const [resetSending, setResetSending] = useState(false);
  const [resetFeedback, setResetFeedback] = useState<{ tone: Tone; text: string } | null>(null);

  useEffect(() => {
    // An answer that arrives after the screen has gone is dropped.
    let alive = true;
    getHealth().then(
      (answer) => {
        if (alive) setHealth({ status: 'online', note: `${answer.message ?? ''} v${answer.version ?? ''}`.trim() });
      },
      (error: unknown) => {
        if (alive) setHealth({ status: 'offline', note: errorMessage(error, 'Backend indisponible.') });
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const offline = health.status === 'offline';

  const submit = async () => {
    setFeedback(null);
    if (email.trim() === '' || password === '') {
      setFeedback({ tone: 'danger', text: 'Veuillez renseigner votre e-mail et votre mot de passe.' });
      return;
    }
    setSigningIn(true);
    try {
      const answer = await login(email.trim(), password);
      onLogin(sessionFromLogin(answer));
    } catch (error) {
      setFeedback({ tone: 'danger', text: errorMessage(error, 'Connexion impossible.') });
    } finally {
      setSigningIn(false);
    }
  };

  const openForgot = () => {
    setResetEmail(email.trim());
    setResetFeedback(null);
    setResetOpen(true);
  };

  const closeForgot = () => {
    if (!resetSending) setResetOpen(false);
  };

  const submitForgot = async () => {
    setResetFeedback(null);
    const address = resetEmail.trim();
    if (address === '') {
      setResetFeedback({ tone: 'danger', text: 'Veuillez saisir votre e-mail.' });
      return;
    }
    setResetSending(true);
    try {
      const message = await forgotPassword(address);
      setResetFeedback({
        tone: 'success',
        text: message || 'Si un compte existe avec cet e-mail, un lien de réinitialisation a été envoyé.',
      });
    } catch (error) {
      setResetFeedback({ tone: 'danger', text: errorMessage(error, 'Envoi impossible.') });
    } finally {
      setResetSending(false);
    }
  };

  const buttonDisabled = signingIn || offline;
  // The keyboard's send key obeys the same rules as the button.
  const chain = useFocusChain(2, () => {
    if (!buttonDisabled) void submit();
  });

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
      >
        {onBack ? <BackLink onPress={onBack} variant="chevron" /> : null}

        <View style={styles.heading}>
          <CorTalisLogo compact />
          <Text style={styles.title} accessibilityRole="header">
            Connexion
          </Text>
          <Text style={styles.lead}>Heureux de vous revoir. Connectez-vous pour accéder à votre espace.</Text>
          <HealthPill status={health.status} note={health.note} />
        </View>

        <View style={styles.card}>
          <IconInput
            label="E-mail"
            icon="mail-outline"
            placeholder="nom@exemple.com"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            {...chain(0, { submitOnWeb: true })}
          />
          <IconInput
            label="Mot de passe"
            icon="lock-closed-outline"
            placeholder="••••••••"
            value={password}
            onChangeText={setPassword}
            isPassword
            {...chain(1)}
          />
          <Pressable
            onPress={openForgot}
            accessibilityRole="button"
            accessibilityLabel="Mot de passe oublié ?"
            style={styles.forgot}
          >
            <Text style={styles.link}>Mot de passe oublié ?</Text>
          </Pressable>
          {feedback ? <MessageBox tone={feedback.tone} text={feedback.text} /> : null}
          <Pressable
            onPress={() => void submit()}
            disabled={buttonDisabled}
            accessibilityRole="button"
            accessibilityLabel={offline ? 'Backend indisponible' : 'Se connecter'}
            aria-disabled={buttonDisabled}
            aria-busy={signingIn}
            style={({ pressed }) => [styles.primary, buttonDisabled && styles.disabled, pressed && styles.pressed]}
          >
            {signingIn ? (
              <ActivityIndicator color={colors.white} />
            ) : offline ? (
              <Text style={styles.primaryText}>Backend indisponible</Text>
            ) : (
              <>
                <Text style={styles.primaryText}>Se connecter</Text>
                <Ionicons name="arrow-forward" size={18} color={colors.white} />
              </>
            )}
          </Pressable>
        </View>

        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>{'ou'.toUpperCase()}</Text>
          <View style={styles.line} />
        </View>

        <Pressable
          onPress={onSignUp}
          accessibilityRole="button"
          accessibilityLabel="Créer un compte"
          style={({ pressed }) => [styles.outline, pressed && styles.pressed]}
        >
          <Ionicons name="person-add-outline" size={18} color={colors.primary} />
          <Text style={styles.outlineText}>Créer un compte</Text>
        </Pressable>

        <Pressable onPress={onGuest} accessibilityRole="button" accessibilityLabel="Continuer en visiteur" style={styles.guest}>
          <Ionicons name="eye-outline" size={18} color={colors.textMuted} />
          <Text style={styles.guestText}>Continuer en visiteur</Text>
        </Pressable>
      </ScrollView>

      <Modal visible={resetOpen} transparent animationType="fade" onRequestClose={closeForgot} statusBarTranslucent>
        <View style={styles.resetLayer}>
          <Pressable
            style={styles.resetDim}
            onPress={closeForgot}
            accessibilityRole="button"
            accessibilityLabel="Fermer la fenêtre"
          />
          <View style={styles.resetCard} accessibilityViewIsModal>
            <View style={styles.resetHead}>
              <Ionicons name="lock-closed-outline" size={22} color={colors.primary} />
              <Text style={styles.resetTitle} accessibilityRole="header">
                Mot de passe oublié
              </Text>
            </View>
            <Text style={styles.resetLead}>
              Saisissez votre e-mail. Si un compte existe, un lien de réinitialisation vous sera envoyé.
            </Text>
            <IconInput
              label="E-mail"
              icon="mail-outline"
              placeholder="nom@exemple.com"
              value={resetEmail}
              onChangeText={setResetEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="send"
              onSubmitEditing={() => {
                if (!resetSending) void submitForgot();
              }}
            />
            {resetFeedback ? <MessageBox tone={resetFeedback.tone} text={resetFeedback.text} /> : null}
            <View style={styles.resetButtons}>
              <Pressable
                onPress={closeForgot}
                disabled={resetSending}
                accessibilityRole="button"
                accessibilityLabel="Fermer"
                aria-disabled={resetSending}
                style={({ pressed }) => [styles.soft, resetSending && styles.disabled, pressed && styles.pressed]}
              >
                <Text style={styles.softText}>Fermer</Text>
              </Pressable>
              <Pressable
                onPress={() => void submitForgot()}
                disabled={resetSending}
                accessibilityRole="button"
                accessibilityLabel="Envoyer le lien"
                aria-disabled={resetSending}
                aria-busy={resetSending}
                style={({ pressed }) => [styles.primary, styles.resetSend, resetSending && styles.disabled, pressed && styles.pressed]}
              >
                {resetSending ? <ActivityIndicator color={colors.white} /> : <Text style={styles.primaryText}>Envoyer le lien</Text>}
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const PILL_LOOKS: Record<HealthStatus, { background: string; border: string; dot: string }> = {
  checking: { background: colors.surfaceSoft, border: colors.border, dot: colors.textSoft },
  online: { background: colors.successSoft, border: colors.success, dot: colors.success },
  offline: { background: colors.dangerSoft, border: colors.danger, dot: colors.danger },
};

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: 20, gap: 18, maxWidth: 560, width: '100%', alignSelf: 'center' },
  heading: { alignItems: 'center', gap: 10 },
  title: { fontSize: 28, fontWeight: '800', color: colors.ink },
  lead: { fontSize: 15, lineHeight: 21, color: colors.textMuted, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  pillDot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { flexShrink: 1, fontSize: 12, fontWeight: '600', color: colors.text },
  card: { backgroundColor: colors.surface, borderRadius: radii.lg, padding: 18, gap: 14, ...shadows.soft },
  // A 48-point touch band around the one-line link; the margins keep the text where it was.
  forgot: { alignSelf: 'flex-end', justifyContent: 'center', minHeight: 48, marginTop: -18, marginBottom: -14 },
  link: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: colors.primary },
  primary: {
    minHeight: 52,
    borderRadius: radii.md,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  primaryText: { color: colors.white, fontSize: 16, fontWeight: '800' },
  disabled: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1, backgroundColor: colors.divider },
  or: { fontSize: 12, fontWeight: '700', color: colors.textSoft, letterSpacing: 1 },
  outline: {
    minHeight: 52,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  outlineText: { color: colors.primary, fontSize: 16, fontWeight: '800' },
  guest: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 48, marginVertical: -7 },
  guestText: { fontSize: 15, color: colors.textMuted, fontWeight: '600' },
  resetLayer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  resetDim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(15, 23, 42, 0.45)' },
  resetCard: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: 20,
    gap: 14,
    ...shadows.card,
  },
  resetHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  resetTitle: { fontSize: 19, fontWeight: '800', color: colors.ink },
  resetLead: { fontSize: 14, lineHeight: 20, color: colors.textMuted },
  resetButtons: { flexDirection: 'row', gap: 10 },
  soft: {
    flex: 1,
    minHeight: 52,
    borderRadius: radii.md,
    backgroundColor: colors.slateSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  softText: { color: colors.text, fontSize: 15, fontWeight: '700' },
  resetSend: { flex: 1.6 },
});
