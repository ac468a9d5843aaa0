/*
 * Draws a three-step sign-up form and sends it once the last step passes its checks. All answers
 * live in one form object held by the wizard; the step components only read it and write back
 * through the setters they are given, so moving between steps loses nothing. Pressing a step's
 * button runs that step's validator and shows what it finds, while an edit can only take shown
 * errors away. The role chooses the second step and goes into the body. A success leaves through
 * onSuccess with the e-mail; a failure stays on the last step as a message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, Pressable, View, type TextStyle } from 'react-native';

import { errorMessage } from '../../api/client';
import { register } from '../../api/endpoints';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { Checkbox } from '../../components/Checkbox';
import { Dropdown } from '../../components/Dropdown';
import { BIRTHDATE_AUTOFILL, IconInput } from '../../components/IconInput';
import { Screen } from '../../components/Screen';
import { Stepper } from '../../components/Stepper';
import { useHardwareBack } from '../../platform/hardwareBack';
import { Text } from '../../components/Text';
import { alertInfo } from '../../platform/dialogs';
import { useAction } from '../../hooks';
import { type, colors, themed, leading, MIN_TOUCH, radii, shadows, space } from '../../theme';
import { useFocusChain } from './focusChain';
import { MessageBox } from './MessageBox';
import { COUNTRIES, labelOf, PRO_PROFESSIONS, SECTEURS } from '../../../common/lists';
import { PasswordChecklist } from './PasswordChecklist';
import {
  buildRegisterBody,
  EMPTY_FORM,
  formatDob,
  isProForm,
  validateStep1,
  validateStep2,
  validateStep3,
  type FieldErrors,
  type RegisterField,
  type RegisterForm,
} from './register.logic';
import { remainingErrors } from './formErrors';
import { SignInFooter } from './SignInFooter';

/**
 * The wizard does no navigation of its own beyond its steps. onBack is called only from step 1,
 * and onSuccess only after the registration request has succeeded, with the trimmed e-mail.
 */
interface Props {
  role: string;
  onBack: () => void;
  onLogin: () => void;
  onSuccess: (email: string) => void;
}

/**
 * Read as STEP_NAMES[step - 1], so step 2 is 'Profil'. The order must follow the step conditions
 * in the render, and the stepper takes its labels from the same list.
 */
const STEP_NAMES = ['Identité', 'Profil', 'Validation'] as const;
const TERMS = "J’accepte les conditions générales d’utilisation et la politique de confidentialité de CorTalis.";

export function RegisterWizardScreen({ role, onBack, onLogin, onSuccess }: Props) {
  const [step, setStep] = useState(1);
  // Holds the answers as the fields show them, stray spaces and the slashes of the date included.
  // Turning them into what the server expects is left to buildRegisterBody at the moment of
  // sending.
  const [form, setForm] = useState<RegisterForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  // Kept apart from the field errors because it belongs to no field. Typing leaves it on screen;
  // changing step or sending again clears it.
  const [submitError, setSubmitError] = useState<string | null>(null);
  const { busy: submitting, run } = useAction();
  const pro = isProForm(role);

  // Runs the check of the step on screen. The form is an argument rather than read from state
  // because edit must check values that have not been rendered yet. Only step 2 depends on the
  // role.
  const stepErrors = (f: RegisterForm) => (step === 1 ? validateStep1(f) : step === 2 ? validateStep2(f, role) : validateStep3(f));
  // Every change to an answer passes through here. The errors on show are compared with those of
  // the changed form and can only shrink: with Nom and E-mail both marked, typing a name clears
  // Nom and leaves E-mail. A phone number of 12 typed meanwhile is wrong too, but was not marked,
  // so it stays unmarked until the next press.
  const edit = (change: Partial<RegisterForm>) => {
    const next = { ...form, ...change };
    setForm(next);
    setErrors((shown) => remainingErrors(shown, stepErrors(next)));
  };
  // Takes the field first and gives back its change handler, so set('nom') can be handed straight
  // to an input. It suits text answers only; the terms box, a boolean, calls edit itself.
  const set = (field: RegisterField) => (value: string) => edit({ [field]: value });

  // The errors found replace the ones on show as a whole, so this is where new errors appear on
  // steps 1 and 2. The step moves on only if there are none.
  const goNext = () => {
    setSubmitError(null);
    const found = stepErrors(form);
    setErrors(found);
    // A validator reports success by an object without keys. A key present with an undefined value
    // would still count and block the step.
    if (Object.keys(found).length === 0) setStep(Math.min(3, step + 1));
  };

  // Going back checks nothing and keeps the answers. The errors are dropped because they belong to
  // the step being left; that step is checked again when the person comes forward.
  const goPrev = () => {
    setSubmitError(null);
    setErrors({});
    if (step === 1) onBack();
    else setStep(Math.max(1, step - 1));
  };
  // Android's back goes where the back link goes: past the first step, to the step before.
  useHardwareBack(step > 1, goPrev);

  // Steps 1 and 2 were checked on the way here, so only the last one is checked again. Both the
  // button and the return key of the confirmation field end up in this method.
  const submit = () => {
    // The return key can still fire while a request is running, whatever the button does, so the
    // refusal has to be here to keep one registration at a time.
    if (submitting) return;
    const found = validateStep3(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Takes away the refusal of the previous attempt, so an old message does not stand beside a
    // request in progress.
    setSubmitError(null);
    // Taken from the same form the body is built from, so the address handed to onSuccess belongs
    // to the registration that was sent.
    const email = form.email.trim();
    // The signal is passed on to the request, so the action can abort it. The outcome is handled
    // in the two callbacks, hence the discarded result.
    void run((signal) => register(buildRegisterBody(form, role), { signal }), {
      onSuccess: () => onSuccess(email),
      // The same text goes to two places: the dialog announces the failure, and the box in the
      // last step is still there once the dialog is closed. For an e-mail already taken, it is the
      // server's own sentence.
      onError: (error) => {
        const message = errorMessage(error, 'Inscription impossible.');
        setSubmitError(message);
        alertInfo('Inscription impossible', message);
      },
    });
  };

  return (
    // A new step starts at the top of the page: the page is drawn afresh for each one.
    <Screen key={step} keyboard contentStyle={styles.content}>
      <View style={styles.header}>
        <Pressable
          onPress={goPrev}
          accessibilityRole="button"
          accessibilityLabel={step === 1 ? 'Retour' : 'Étape précédente'}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={20} color={colors.primary} />
          <Text variant="button">{step === 1 ? 'Retour' : 'Étape précédente'}</Text>
        </Pressable>
        <View style={styles.badge}>
          <Ionicons name={pro ? 'medkit-outline' : 'heart-outline'} size={14} color={colors.primary} />
          <Text style={styles.badgeText}>{(pro ? 'Professionnel' : 'Patient').toUpperCase()}</Text>
        </View>
      </View>

      <View style={styles.titles}>
        <Text variant="screenTitle" accessibilityRole="header">
          Créer votre compte
        </Text>
        <Text style={styles.lead}>
          Étape {step} sur 3 — {STEP_NAMES[step - 1]}
        </Text>
      </View>

      <Stepper current={step} total={3} labels={STEP_NAMES} />

      <Card tone="raised" style={styles.card}>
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
            onLast={submit}
            pro={pro}
            onAccept={(accepted) => edit({ accepted })}
            submitError={submitError}
          />
        ) : null}
      </Card>

      {step < 3 ? (
        <Button label="Continuer" onPress={goNext} icon="arrow-forward" iconAfter style={styles.action} />
      ) : (
        <Button label="Créer mon compte" onPress={submit} busy={submitting} icon="checkmark" iconAfter style={styles.action} />
      )}

      <SignInFooter onLogin={onLogin} />
    </Screen>
  );
}

/**
 * What every step needs from the wizard. A step keeps no answers itself, which matters because it
 * is unmounted as soon as another step is shown.
 */
interface StepProps {
  form: RegisterForm;
  errors: FieldErrors;
  set: (field: RegisterField) => (value: string) => void;
  /** What the step's last field does on its return key: the step's own button. */
  onLast: () => void;
}

/**
 * The date is the one field that is rewritten while typing: formatDob runs before set, so 01031990
 * is held as 01/03/1990. The limit of 10 characters is exactly the length of that form, slashes
 * included.
 */
function IdentityStep({ form, errors, set, onLast }: StepProps) {
  // Five text fields, numbered 0 to 4 from top to bottom. A field added or moved needs its number
  // and this count changed with it. The return key of number 4, the date, runs onLast, the same as
  // pressing Continuer.
  const chain = useFocusChain(5, onLast, 'next');
  return (
    <>
      <View style={styles.pair}>
        <IconInput
          label="Prénom"
          autoComplete="given-name"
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
          autoComplete="family-name"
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
        autoComplete="tel"
        icon="call-outline"
        placeholder="+216 …"
        value={form.tel}
        onChangeText={set('tel')}
        keyboardType="phone-pad"
        error={errors.tel}
        {...chain(3)}
      />
      <IconInput
        label="Date de naissance (optionnel)"
        autoComplete={BIRTHDATE_AUTOFILL}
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

/**
 * The patient's second step. The country is chosen from a list and held as its code, such as TN.
 * The return key of the region field, the last of the two text fields, presses Continuer, so it
 * also reports a country not yet chosen.
 */
function HomeStep({ form, errors, set, onLast }: StepProps) {
  // The country list sits between the two text fields.
  const chain = useFocusChain(2, onLast, 'next');
  return (
    <>
      <IconInput
        label="Adresse (optionnel)"
        autoComplete="street-address"
        icon="home-outline"
        placeholder="Rue, ville…"
        value={form.adresse}
        onChangeText={set('adresse')}
        error={errors.adresse}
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
        placeholder="Tunis, Sfax, Île-de-France…"
        value={form.region}
        onChangeText={set('region')}
        error={errors.region}
        {...chain(1)}
      />
      <View style={styles.info}>
        <Ionicons name="information-circle-outline" size={20} color={colors.primaryInk} />
        <Text style={styles.infoText}>Ces informations nous aident à vous proposer des conseils santé adaptés à votre région.</Text>
      </View>
    </>
  );
}

/**
 * The professional's second step. The country of practice has its own form member, paysExercice,
 * apart from the patient's pays, though both are chosen from the same list. The sector shows no
 * error, as the list is given none.
 */
function PracticeStep({ form, errors, set, onLast }: StepProps) {
  // Only the three text fields are in the chain; the lists are skipped. The order number is number
  // 2 and so the last, although the country list is drawn below it: its return key runs the check
  // and marks the country if none is chosen.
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
        placeholder="Cardiologie, pédiatrie…"
        value={form.specialite}
        onChangeText={set('specialite')}
        error={errors.specialite}
        {...chain(0)}
      />
      <IconInput
        label="Établissement"
        icon="business-outline"
        placeholder="Hôpital, clinique, cabinet…"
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
        placeholder="Public, privé, libéral…"
      />
      <IconInput
        label="Numéro d’ordre"
        icon="shield-checkmark-outline"
        placeholder="Numéro d’inscription à l’ordre"
        value={form.numeroOrdre}
        onChangeText={set('numeroOrdre')}
        autoCapitalize="characters"
        helper="Requis pour vérifier votre statut professionnel."
        error={errors.numeroOrdre}
        {...chain(2)}
      />
      <Dropdown
        label="Pays d’exercice"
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

/**
 * Takes the password and the consent, and shows the answers of the earlier steps for a last look.
 * onAccept stands beside set because the consent is a boolean. The summary reads the live form and
 * turns codes back into labels, so TN reads Tunisie; which rows appear depends on the kind of
 * account.
 */
function ValidationStep({
  form,
  errors,
  set,
  onLast,
  pro,
  onAccept,
  submitError,
}: StepProps & { pro: boolean; onAccept: (accepted: boolean) => void; submitError: string | null }) {
  // No 'next' here, unlike on the other steps: the return key of the confirmation field sends the
  // form instead of leading to another step.
  const chain = useFocusChain(2, onLast);
  return (
    <>
      <IconInput
        label="Mot de passe"
        autoComplete="new-password"
        icon="lock-closed-outline"
        placeholder="••••••••"
        value={form.password}
        onChangeText={set('password')}
        isPassword
        error={errors.password}
        {...chain(0)}
      />
      <PasswordChecklist password={form.password} />
      <IconInput
        label="Confirmer le mot de passe"
        autoComplete="new-password"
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
            <SummaryRow label="Numéro d’ordre" value={form.numeroOrdre} />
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

/**
 * An empty string counts as missing, like undefined, and shows as a dash, so a row never looks
 * blank. BREAK_ANYWHERE is declared further down, which works because this body first runs at
 * render, after the whole module has been loaded.
 */
function SummaryRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel} numberOfLines={1}>
        {label}
      </Text>
      {/* A long e-mail wraps rather than being cut: it is what the person checks here. */}
      <Text style={[styles.summaryValue, BREAK_ANYWHERE]}>{value ? value : '—'}</Text>
    </View>
  );
}

// Android breaks a word too long for its line by itself; a browser needs to be told.
const BREAK_ANYWHERE = (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : null) as TextStyle | null;

/**
 * Given as a function, so colours and sizes are read when themed calls it. In the name pair, flex
 * 1 with a minimum width of 0 lets both fields take equal halves and shrink below their content on
 * a narrow screen. The negative top margin of termsError pulls the message into the card's gap,
 * closer to the box it is about.
 */
const styles = themed(() => ({
  content: {
    paddingHorizontal: space[20],
    paddingTop: space[12],
    paddingBottom: space[32],
    gap: space[16],
    width: '100%',
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // 48 points of touch; the margins keep the header row as tall as its text.
  back: { flexDirection: 'row', alignItems: 'center', gap: space[2], minHeight: MIN_TOUCH, marginTop: -space[6], marginBottom: -space[6] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[6],
    backgroundColor: colors.primarySoft,
    borderRadius: radii.pill,
    paddingHorizontal: space[12],
    paddingVertical: space[6],
  },
  badgeText: { fontSize: type.size.badge, fontWeight: type.weight.heavy, color: colors.primary, letterSpacing: type.tracking.wide },
  titles: { gap: space[4] },
  lead: { fontSize: type.size.body, color: colors.textMuted },
  card: { padding: space[16], gap: space[16] },
  pair: { flexDirection: 'row', gap: space[12] },
  half: { flex: 1, minWidth: 0 },
  info: { flexDirection: 'row', gap: space[10], padding: space[12], borderRadius: radii.sm, backgroundColor: colors.primarySoft },
  infoText: { flex: 1, fontSize: type.size.meta, lineHeight: leading(type.size.meta, 'relaxed'), color: colors.primaryInk },
  summary: { backgroundColor: colors.surfaceSoft, borderRadius: radii.sm, padding: space[12], gap: space[8] },
  summaryTitle: {
    fontSize: type.size.badge,
    fontWeight: type.weight.heavy,
    color: colors.textMuted,
    letterSpacing: type.tracking.wide,
    marginBottom: space[2],
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space[12] },
  // The label keeps its width; a long value gives way, ending in an ellipsis.
  summaryLabel: { flexShrink: 0, fontSize: type.size.small, color: colors.textMuted },
  summaryValue: { flexShrink: 1, fontSize: type.size.small, fontWeight: type.weight.bold, color: colors.text, textAlign: 'right' },
  termsError: { fontSize: type.size.caption, color: colors.danger, marginTop: -space[8] },
  action: { minHeight: 54, ...shadows.soft },
}));
