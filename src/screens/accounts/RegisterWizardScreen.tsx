import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '../../api/client';
import { register } from '../../api/endpoints';
import { AppBackdrop } from '../../components/AppBackdrop';
import { Checkbox } from '../../components/Checkbox';
import { Dropdown } from '../../components/Dropdown';
import { IconInput } from '../../components/IconInput';
import { Stepper } from '../../components/Stepper';
import { alertInfo } from '../../platform/dialogs';
import { colors, radii, shadows } from '../../theme';
import { useFocusChain } from './focusChain';
import { MessageBox } from './MessageBox';
import { COUNTRIES, labelOf, PRO_PROFESSIONS, SECTEURS } from './registerLists';
import {
  buildRegisterBody,
  EMPTY_FORM,
  formatDob,
  isProForm,
  passwordChecks,
  validateStep1,
  validateStep2,
  validateStep3,
  type FieldErrors,
  type RegisterField,
  type RegisterForm,
} from './register.logic';

interface Props {
  role: string;
  onBack: () => void;
  onLogin: () => void;
  onSuccess: (email: string) => void;
}

const STEP_NAMES = ['Identité', 'Profil', 'Validation'] as const;
const TERMS = "J'accepte les conditions générales d'utilisation et la politique de confidentialité de CorTalis.";

export function RegisterWizardScreen({ role, onBack, onLogin, onSuccess }: Props) {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const [step, setStep] = useState(1);
  const [form, setForm] = useState<RegisterForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [submitting, setSubmitting] = useState(false);
  const [submitError, setSubmitError] = useState<string | null>(null);
  const pro = isProForm(role);

  const set = (field: RegisterField) => (value: string) => setForm((f) => ({ ...f, [field]: value }));
  const moveTo = (next: number) => {
    setStep(next);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const goNext = () => {
    setSubmitError(null);
    const found = step === 1 ? validateStep1(form) : validateStep2(form, role);
    setErrors(found);
    if (Object.keys(found).length === 0) moveTo(Math.min(3, step + 1));
  };

  const goPrev = () => {
    setSubmitError(null);
    setErrors({});
    if (step === 1) onBack();
    else moveTo(Math.max(1, step - 1));
  };

  const submit = async () => {
    if (submitting) return;
    const found = validateStep3(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSubmitting(true);
    setSubmitError(null);
    try {
      await register(buildRegisterBody(form, role));
      onSuccess(form.email.trim());
    } catch (error) {
      const message = errorMessage(error, 'Inscription impossible.');
      setSubmitError(message);
      alertInfo('Inscription impossible', message);
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <Pressable
            onPress={goPrev}
            accessibilityRole="button"
            accessibilityLabel={step === 1 ? 'Retour' : 'Étape précédente'}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={20} color={colors.primary} />
            <Text style={styles.backText}>{step === 1 ? 'Retour' : 'Étape précédente'}</Text>
          </Pressable>
          <View style={styles.badge}>
            <Ionicons name={pro ? 'medkit-outline' : 'heart-outline'} size={14} color={colors.primary} />
            <Text style={styles.badgeText}>{(pro ? 'Professionnel' : 'Patient').toUpperCase()}</Text>
          </View>
        </View>

        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            Créer votre compte
          </Text>
          <Text style={styles.lead}>
            Étape {step} sur 3 — {STEP_NAMES[step - 1]}
          </Text>
        </View>

        <Stepper current={step} total={3} labels={STEP_NAMES} />

        <View style={styles.card}>
          {step === 1 ? <IdentityStep form={form} errors={errors} set={set} onLast={goNext} /> : null}
          {step === 2 ? (
            pro ? (
              <PracticeStep form={form} errors={errors} set={set} onLast={goNext} />
            ) : (
              <HomeStep form={form} errors={errors} set={set} onLast={goNext} />
            )
          ) : null}
          {step === 3 ? (
            <ValidationStep
              form={form}
              errors={errors}
              set={set}
              // submit() itself refuses while a registration is being sent, as the button does.
              onLast={() => void submit()}
              pro={pro}
              onAccept={(accepted) => setForm((f) => ({ ...f, accepted }))}
              submitError={submitError}
            />
          ) : null}
        </View>

        {step < 3 ? (
          <Pressable
            onPress={goNext}
            accessibilityRole="button"
            accessibilityLabel="Continuer"
            style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
          >
            <Text style={styles.primaryText}>Continuer</Text>
            <Ionicons name="arrow-forward" size={18} color={colors.white} />
          </Pressable>
        ) : (
          <Pressable
            onPress={() => void submit()}
            disabled={submitting}
            accessibilityRole="button"
            accessibilityLabel="Créer mon compte"
            aria-disabled={submitting}
            aria-busy={submitting}
            style={({ pressed }) => [styles.primary, submitting && styles.disabled, pressed && styles.pressed]}
          >
            {submitting ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <>
                <Text style={styles.primaryText}>Créer mon compte</Text>
                <Ionicons name="checkmark" size={18} color={colors.white} />
              </>
            )}
          </Pressable>
        )}

        <View style={styles.footer}>
          <Text style={styles.footerText}>Vous avez déjà un compte ?</Text>
          <Pressable onPress={onLogin} accessibilityRole="link" accessibilityLabel="Se connecter" style={styles.footerLink}>
            <Text style={styles.link}>Se connecter</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

interface StepProps {
  form: RegisterForm;
  errors: FieldErrors;
  set: (field: RegisterField) => (value: string) => void;
  /** What the step's last field does on its return key: the step's own button. */
  onLast: () => void;
}

function IdentityStep({ form, errors, set, onLast }: StepProps) {
  const chain = useFocusChain(5, onLast, 'next');
  return (
    <>
      <View style={styles.pair}>
        <IconInput
          label="Prénom"
          icon="person-outline"
          placeholder="Amel"
          value={form.prenom}
          onChangeText={set('prenom')}
          autoCapitalize="words"
          error={errors.prenom}
          containerStyle={styles.half}
          {...chain(0)}
        />
        <IconInput
          label="Nom"
          icon="person-outline"
          placeholder="Ben Salah"
          value={form.nom}
          onChangeText={set('nom')}
          autoCapitalize="words"
          error={errors.nom}
          containerStyle={styles.half}
          {...chain(1)}
        />
      </View>
      <IconInput
        label="E-mail"
        icon="mail-outline"
        placeholder="nom@exemple.com"
        value={form.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        error={errors.email}
        {...chain(2)}
      />
      <IconInput
        label="Téléphone (optionnel)"
        icon="call-outline"
        placeholder="+216 ..."
        value={form.tel}
        onChangeText={set('tel')}
        keyboardType="phone-pad"
        error={errors.tel}
        {...chain(3)}
      />
      <IconInput
        label="Date de naissance (optionnel)"
        icon="calendar-outline"
        placeholder="JJ/MM/AAAA"
        value={form.dob}
        onChangeText={(text) => set('dob')(formatDob(text))}
        keyboardType="number-pad"
        maxLength={10}
        error={errors.dob}
        {...chain(4)}
      />
    </>
  );
}

function HomeStep({ form, errors, set, onLast }: StepProps) {
  // The country list sits between the two text fields.
  const chain = useFocusChain(2, onLast, 'next');
  return (
    <>
      <IconInput
        label="Adresse (optionnel)"
        icon="home-outline"
        placeholder="Rue, ville..."
        value={form.adresse}
        onChangeText={set('adresse')}
        {...chain(0)}
      />
      <Dropdown
        label="Pays"
        icon="flag-outline"
        value={form.pays}
        options={COUNTRIES}
        onChange={set('pays')}
        placeholder="Sélectionner votre pays"
        searchable
        error={errors.pays}
      />
      <IconInput
        label="Région / Gouvernorat (optionnel)"
        icon="map-outline"
        placeholder="Tunis, Sfax, Île-de-France..."
        value={form.region}
        onChangeText={set('region')}
        {...chain(1)}
      />
      <View style={styles.info}>
        <Ionicons name="information-circle-outline" size={20} color={colors.primaryInk} />
        <Text style={styles.infoText}>Ces informations nous aident à vous proposer des conseils santé adaptés à votre région.</Text>
      </View>
    </>
  );
}

function PracticeStep({ form, errors, set, onLast }: StepProps) {
  const chain = useFocusChain(3, onLast, 'next');
  return (
    <>
      <Dropdown
        label="Profession"
        icon="briefcase-outline"
        value={form.profession}
        options={PRO_PROFESSIONS}
        onChange={set('profession')}
        placeholder="Sélectionner votre profession"
        searchable
        error={errors.profession}
      />
      <IconInput
        label="Spécialité (optionnel)"
        icon="ribbon-outline"
        placeholder="Cardiologie, pédiatrie..."
        value={form.specialite}
        onChangeText={set('specialite')}
        {...chain(0)}
      />
      <IconInput
        label="Établissement"
        icon="business-outline"
        placeholder="Hôpital, clinique, cabinet..."
        value={form.etablissement}
        onChangeText={set('etablissement')}
        error={errors.etablissement}
        {...chain(1)}
      />
      <Dropdown
        label="Secteur (optionnel)"
        icon="layers-outline"
        value={form.secteur}
        options={SECTEURS}
        onChange={set('secteur')}
        placeholder="Public, privé, libéral..."
      />
      <IconInput
        label="Numéro d'ordre"
        icon="shield-checkmark-outline"
        placeholder="Numéro d'inscription à l'ordre"
        value={form.numeroOrdre}
        onChangeText={set('numeroOrdre')}
        autoCapitalize="characters"
        helper="Requis pour vérifier votre statut professionnel."
        error={errors.numeroOrdre}
        {...chain(2)}
      />
      <Dropdown
        label="Pays d'exercice"
        icon="flag-outline"
        value={form.paysExercice}
        options={COUNTRIES}
        onChange={set('paysExercice')}
        placeholder="Sélectionner le pays"
        searchable
        error={errors.paysExercice}
      />
    </>
  );
}

function ValidationStep({
  form,
  errors,
  set,
  onLast,
  pro,
  onAccept,
  submitError,
}: StepProps & { pro: boolean; onAccept: (accepted: boolean) => void; submitError: string | null }) {
  const checks = passwordChecks(form.password);
  const chain = useFocusChain(2, onLast);
  return (
    <>
      <IconInput
        label="Mot de passe"
        icon="lock-closed-outline"
        placeholder="••••••••"
        value={form.password}
        onChangeText={set('password')}
        isPassword
        error={errors.password}
        {...chain(0)}
      />
      <View style={styles.checks}>
        <PwdCheck met={checks.length} text="Au moins 8 caractères" />
        <PwdCheck met={checks.capital} text="Une majuscule" />
        <PwdCheck met={checks.digit} text="Un chiffre" />
        <PwdCheck met={checks.special} text="Un caractère spécial" />
      </View>
      <IconInput
        label="Confirmer le mot de passe"
        icon="lock-closed-outline"
        placeholder="••••••••"
        value={form.confirm}
        onChangeText={set('confirm')}
        isPassword
        error={errors.confirm}
        {...chain(1)}
      />
      <View style={styles.summary}>
        <Text style={styles.summaryTitle}>{'Récapitulatif'.toUpperCase()}</Text>
        <SummaryRow label="Profil" value={pro ? 'Professionnel' : 'Patient'} />
        <SummaryRow label="Nom" value={`${form.prenom} ${form.nom}`.trim()} />
        <SummaryRow label="E-mail" value={form.email} />
        {pro ? (
          <>
            <SummaryRow label="Profession" value={labelOf(PRO_PROFESSIONS, form.profession)} />
            <SummaryRow label="Numéro d'ordre" value={form.numeroOrdre} />
          </>
        ) : (
          <SummaryRow label="Pays" value={labelOf(COUNTRIES, form.pays)} />
        )}
      </View>
      <Checkbox checked={form.accepted} onChange={onAccept} label={TERMS} />
      {errors.accepted ? <Text style={styles.termsError}>{errors.accepted}</Text> : null}
      {submitError ? <MessageBox tone="danger" text={submitError} /> : null}
    </>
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

function SummaryRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue} numberOfLines={1}>
        {value ? value : '—'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: 20, gap: 18, maxWidth: 560, width: '100%', alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // 48 points of touch; the margins keep the header row as tall as before.
  back: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 48, marginVertical: -8 },
  backText: { fontSize: 15, fontWeight: '700', color: colors.primary },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.primarySoft,
    borderRadius: radii.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  badgeText: { fontSize: 11, fontWeight: '800', color: colors.primary, letterSpacing: 0.6 },
  titles: { gap: 4 },
  title: { fontSize: 26, fontWeight: '800', color: colors.ink },
  lead: { fontSize: 15, color: colors.textMuted },
  card: { backgroundColor: colors.surface, borderRadius: radii.lg, padding: 18, gap: 16, ...shadows.soft },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  info: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: radii.sm, backgroundColor: colors.primarySoft },
  infoText: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.primaryInk },
  checks: { gap: 6, marginTop: -6 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkText: { fontSize: 13, fontWeight: '600' },
  summary: { backgroundColor: colors.surfaceSoft, borderRadius: radii.sm, padding: 14, gap: 8 },
  summaryTitle: { fontSize: 11, fontWeight: '800', color: colors.textMuted, letterSpacing: 0.8, marginBottom: 2 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  summaryLabel: { fontSize: 14, color: colors.textMuted },
  summaryValue: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: colors.text, textAlign: 'right' },
  termsError: { fontSize: 12, color: colors.danger, marginTop: -8 },
  primary: {
    minHeight: 54,
    borderRadius: radii.md,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    ...shadows.soft,
  },
  primaryText: { color: colors.white, fontSize: 16, fontWeight: '800' },
  disabled: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  footerText: { fontSize: 14, color: colors.textMuted },
  footerLink: { minHeight: 48, justifyContent: 'center', marginVertical: -14 },
  link: { fontSize: 14, lineHeight: 20, color: colors.primary, fontWeight: '700' },
});
