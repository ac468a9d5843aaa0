import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { ApiError, BAD_ANSWER_MESSAGE, errorMessage } from '../../api/client';
import { Dropdown } from '../../components/Dropdown';
import { EMPTY_PROGRESS, getMe, getMyEnrollments, getMyRegistrations, getProgress, orDoubtedFallback, updateProfile } from '../../api/endpoints';
import type { Enrollment, Id, Progress, Registration, User } from '../../api/records';
import { BackLink } from '../../components/BackLink';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { ErrorView } from '../../components/ErrorView';
import { noWebOutline } from '../../components/IconInput';
import { useKeyboardRoom } from '../../components/keyboard';
import { LoadingView } from '../../components/LoadingView';
import { OfflineBanner } from '../../components/OfflineBanner';
import { Screen } from '../../components/Screen';
import { StatTile } from '../../components/StatTile';
import { Text } from '../../components/Text';
import { SECTION_TITLE } from '../../components/headings';
import { frenchTypography } from '../../format';
import { alertConfirm, alertInfo } from '../../platform/dialogs';
import { readCache, useAction, useScreenLoad } from '../../hooks';
import { type, colors, themed, radii, shadows, space } from '../../theme';
import { useFocusChain, type ChainedFieldProps } from './focusChain';
import { ReminderChoice } from './ReminderChoice';
import { COUNTRIES, PRO_PROFESSIONS } from '../../../common/lists';
import { ThemeChoice } from './ThemeChoice';
import {
  activityFigures,
  approvedFormationIds,
  displayName,
  enrollmentCounts,
  hasUserRecord,
  headerSubtitle,
  initials,
  isDirty,
  isProfessionalUser,
  linkSubtitle,
  memberLine,
  pickerOptions,
  savedValues,
  type ProfileField,
  type ProfileFields,
} from './profile.logic';

interface Props {
  token: string;
  onBack: () => void;
  /** False on the first screen of a tab: no back link there, the tab bar is the way out. */
  backLink?: boolean;
  onLogout?: () => void;
  onMyFormations?: () => void;
}

interface Loaded {
  user: User;
  enrollments: Enrollment[];
  registrations: Registration[];
  progress: Map<Id, Progress>;
}

async function loadProfile(token: string, signal: AbortSignal): Promise<Loaded> {
  const opts = { signal };
  const [user, enrollments, registrations] = await Promise.all([
    getMe(token, opts),
    orDoubtedFallback(readCache.read(['my-enrollments'], (s) => getMyEnrollments(token, true, false, { signal: s }), signal), [], signal),
    orDoubtedFallback(readCache.read(['my-registrations'], (s) => getMyRegistrations(token, { signal: s }), signal), [], signal),
  ]);
  // Saving an empty form would wipe the account: an answer without the user is a failed load.
  if (!hasUserRecord(user)) throw new ApiError(BAD_ANSWER_MESSAGE, 0, undefined, 'bad-answer');
  const progress = new Map<Id, Progress>();
  if (isProfessionalUser(user)) {
    const ids = approvedFormationIds(enrollments);
    const answers = await Promise.all(
      ids.map((id) => orDoubtedFallback(readCache.read(['progress', id], (s) => getProgress(token, id, { signal: s }), signal), EMPTY_PROGRESS, signal)),
    );
    // The later enrolment of a formation gives its entry.
    ids.forEach((id, i) => progress.set(id, answers[i]));
  }
  return { user, enrollments, registrations, progress };
}

export function ProfileScreen({ token, onBack, backLink = true, onLogout, onMyFormations }: Props) {
  const { data, refreshing, failed, error, reload, keptAt, commit } = useScreenLoad<Loaded | null>(
    (signal) => loadProfile(token, signal),
    { initial: null, logLabel: 'ProfileScreen load error:', queryKey: ['profile'] },
  );
  // What the user typed, over the saved values: a save leaves what was typed meanwhile as a change.
  const [edits, setEdits] = useState<Partial<ProfileFields>>({});
  const { busy: saving, run } = useAction();
  const fields: ProfileFields = { ...savedValues(data?.user), ...edits };
  const dirty = data !== null && isDirty(fields, data.user);

  const handleSave = () => {
    // What is sent is what becomes saved.
    const sent = { ...fields };
    void run((signal) => updateProfile(token, sent, { signal }), {
      onSuccess: () => {
        alertInfo('Succès', 'Profil mis à jour.');
        commit((d) => (d ? { ...d, user: { ...d.user, ...sent } } : d));
      },
      onError: (error) => alertInfo('Erreur', errorMessage(error, 'Impossible de sauvegarder.')),
    });
  };
  // The last field's return key saves, as the button does: only a changed form, one save at a time.
  const chain = useFocusChain(
    6,
    () => {
      if (dirty && !saving) handleSave();
    },
    'done',
  );
  // While the keyboard is up the save button is pinned on it, under the fields.
  const keyboardUp = useKeyboardRoom() > 0;

  const confirmLogout = () => {
    if (!onLogout) return;
    alertConfirm('Déconnexion', 'Voulez-vous vraiment vous déconnecter ?', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Se déconnecter', style: 'destructive', onPress: onLogout },
    ]);
  };
  const logoutButton = onLogout ? (
    <Button
      label="Se déconnecter"
      onPress={confirmLogout}
      variant="danger"
      icon="log-out-outline"
      iconSize={20}
      style={styles.logout}
      textStyle={styles.logoutText}
    />
  ) : null;

  if (!data) {
    // The view itself tells why, once; signing out stays possible without a profile (offline, nothing kept).
    if (failed && !refreshing) {
      return (
        <ErrorView message={errorMessage(error, 'Impossible de charger le profil.')} onRetry={reload} onBack={backLink ? onBack : undefined}>
          {logoutButton}
        </ErrorView>
      );
    }
    return <LoadingView text="Chargement du profil…" />;
  }

  const { user } = data;
  const pro = isProfessionalUser(user);
  const figures = activityFigures(data.enrollments, data.registrations, data.progress);
  const set = (field: ProfileField) => (text: string) => setEdits((e) => ({ ...e, [field]: text }));
  const save = <Button label="Enregistrer les modifications" onPress={handleSave} busy={saving} style={[styles.save, saving && styles.saving]} />;

  return (
    <Screen tabBar keyboard contentStyle={styles.content} footer={dirty && keyboardUp ? <View style={styles.pinned}>{save}</View> : undefined}>
      {backLink ? <BackLink onPress={onBack} /> : null}
      <OfflineBanner keptAt={keptAt} />

      <Card tone="raised" style={styles.headerCard}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{initials(fields)}</Text>
        </View>
        <View style={styles.headerText}>
          <Text variant="screenTitle" accessibilityRole="header" numberOfLines={2}>
            {displayName(fields)}
          </Text>
          <Text style={styles.subtitle}>{headerSubtitle(fields.profession, user)}</Text>
          <Text variant="meta">{memberLine(user.created_at)}</Text>
        </View>
      </Card>

      {pro ? (
        <View style={styles.section}>
          <Text variant="sectionTitle" {...SECTION_TITLE}>
            Mon activité
          </Text>
          <View style={styles.tiles}>
            <StatTile label="Formation" many="Formations" value={figures.formations} tone="primary" />
            <StatTile label="Session" many="Sessions" value={figures.sessions} tone="accent" />
          </View>
          <View style={styles.tiles}>
            <StatTile label="Leçon" many="Leçons" value={figures.lessons} tone="slate" />
            <StatTile label="Progression" value={figures.progress} suffix="%" tone="success" />
          </View>
        </View>
      ) : null}

      {pro && onMyFormations ? (
        <Card onPress={onMyFormations} accessibilityLabel="Voir mes inscriptions aux formations" style={styles.linkRow}>
          <View style={styles.linkIcon}>
            <Ionicons name="library-outline" size={22} color={colors.primary} />
          </View>
          <View style={styles.linkText}>
            <Text variant="cardTitle">Mes inscriptions formations</Text>
            <Text variant="meta">{linkSubtitle(enrollmentCounts(data.enrollments))}</Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={colors.iconSoft} />
        </Card>
      ) : null}

      <View style={styles.section}>
        <Text variant="sectionTitle" {...SECTION_TITLE}>
          Identité
        </Text>
        <Card tone="raised" style={styles.rows}>
          <ReadOnlyRow label="E-mail" value={user.email} />
          <View style={styles.rule} />
          <ReadOnlyRow label="Vérification" value={user.verified === true ? 'Confirmée' : 'Non vérifiée'} />
          <View style={styles.rule} />
          <ReadOnlyRow label="Compte" value={`#${user.id ?? ''}`} />
        </Card>
      </View>

      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Text variant="sectionTitle" {...SECTION_TITLE}>
            Préférences
          </Text>
          <Ionicons name="create-outline" size={18} color={colors.textMuted} />
        </View>
        <Card tone="raised" style={styles.form}>
          <View style={styles.pair}>
            <EditableField
              label="Prénom"
              value={fields.prenom}
              onChangeText={set('prenom')}
              placeholder="Prénom"
              autoComplete="given-name"
              chain={chain(0)}
            />
            <EditableField
              label="Nom"
              value={fields.nom}
              onChangeText={set('nom')}
              placeholder="Nom"
              autoComplete="family-name"
              chain={chain(1)}
            />
          </View>
          <EditableField
            label="Téléphone"
            value={fields.tel}
            onChangeText={set('tel')}
            placeholder="+216 …"
            keyboardType="phone-pad"
            autoComplete="tel"
            chain={chain(2)}
          />
          <EditableField
            label="Adresse"
            value={fields.adresse}
            onChangeText={set('adresse')}
            placeholder="Adresse postale"
            autoComplete="street-address"
            chain={chain(3)}
          />
          {/* Picked from the wizard's lists: labels shown, codes sent; a stored value they lack stays as it is. */}
          <Dropdown
            label="Profession"
            value={fields.profession}
            options={pickerOptions(PRO_PROFESSIONS, savedValues(user).profession)}
            onChange={set('profession')}
            placeholder="Ex : Médecin, Pharmacien…"
            searchable
          />
          <EditableField
            label="Spécialités"
            value={fields.specialites}
            onChangeText={set('specialites')}
            placeholder={frenchTypography('Ex : Cardiologie')}
            chain={chain(4)}
          />
          <View style={styles.pair}>
            <View style={styles.field}>
              <Dropdown
                label="Pays"
                value={fields.pays}
                options={pickerOptions(COUNTRIES, savedValues(user).pays)}
                onChange={set('pays')}
                placeholder="Pays"
                searchable
              />
            </View>
            <EditableField label="Région" value={fields.region} onChangeText={set('region')} placeholder="Région" chain={chain(5)} />
          </View>
        </Card>
      </View>

      <ThemeChoice />

      {dirty && !keyboardUp ? save : null}

      {pro ? <ReminderChoice /> : null}

      {logoutButton}
    </Screen>
  );
}

interface EditableFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  chain: ChainedFieldProps;
}

function EditableField({ label, value, onChangeText, placeholder, keyboardType, autoComplete, chain }: EditableFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text variant="label">{label.toUpperCase()}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textSoft}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        {...chain}
        accessibilityLabel={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.inputFocused, noWebOutline]}
      />
    </View>
  );
}

function ReadOnlyRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text variant="label">{label.toUpperCase()}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {value ? value : '—'}
      </Text>
    </View>
  );
}

const styles = themed(() => ({
  content: {
    paddingHorizontal: space[16],
    paddingTop: space[8],
    // Added to the tab bar's room: 120 under the content in all.
    paddingBottom: space[10],
    gap: space[16],
    width: '100%',
    alignSelf: 'center',
  },
  headerCard: { flexDirection: 'row', alignItems: 'center', gap: space[12], padding: space[16] },
  // Grows with the text size rather than clipping the initials.
  avatar: {
    minWidth: 64,
    minHeight: 64,
    paddingHorizontal: space[6],
    borderRadius: 32,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.onPrimary, fontSize: type.size.heading, fontWeight: type.weight.heavy, letterSpacing: type.tracking.wide },
  headerText: { flex: 1, gap: space[2] },
  subtitle: { fontSize: type.size.small, fontWeight: type.weight.semibold, color: colors.primary },
  section: { gap: space[10] },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space[10] },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: space[12], padding: space[12], ...shadows.soft },
  linkIcon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { flex: 1, gap: space[2] },
  rows: { paddingVertical: space[6], gap: space[0] },
  rule: { height: 1, backgroundColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[12], paddingVertical: space[12] },
  rowValue: { flexShrink: 1, fontSize: type.size.small, fontWeight: type.weight.semibold, color: colors.text, textAlign: 'right' },
  form: { paddingVertical: space[16], gap: space[12] },
  pair: { flexDirection: 'row', gap: space[12] },
  field: { flex: 1, minWidth: 0, gap: space[6] },
  input: {
    minHeight: 46,
    paddingHorizontal: space[12],
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surfaceSoft,
    fontSize: type.size.body,
    color: colors.text,
  },
  inputFocused: { borderColor: colors.primary, backgroundColor: colors.surface },
  save: { minHeight: 52, ...shadows.soft },
  saving: { opacity: 0.75 },
  pinned: { paddingHorizontal: space[16], paddingVertical: space[8], backgroundColor: colors.page },
  logout: { minHeight: 50, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.dangerSoft },
  logoutText: { fontSize: type.size.body },
}));
