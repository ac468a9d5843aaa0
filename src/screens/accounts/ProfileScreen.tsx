import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '../../api/client';
import { EMPTY_PROGRESS, getMe, getMyEnrollments, getMyRegistrations, getProgress, orFallback, updateProfile } from '../../api/endpoints';
import type { Enrollment, Id, Progress, Registration, User } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { BackLink } from '../../components/BackLink';
import { noWebOutline } from '../../components/IconInput';
import { LoadingView } from '../../components/LoadingView';
import { StatTile } from '../../components/StatTile';
import { alertConfirm, alertInfo } from '../../platform/dialogs';
import { colors, radii, shadows } from '../../theme';
import { useFocusChain, type ChainedFieldProps } from './focusChain';
import {
  activityFigures,
  approvedFormationIds,
  displayName,
  enrollmentCounts,
  headerSubtitle,
  initials,
  isDirty,
  isProfessionalUser,
  linkSubtitle,
  memberLine,
  savedValues,
  type ProfileField,
  type ProfileFields,
} from './profile.logic';

interface Props {
  token: string;
  onBack: () => void;
  onLogout?: () => void;
  onMyFormations?: () => void;
}

interface Loaded {
  user: User;
  enrollments: Enrollment[];
  registrations: Registration[];
  progress: Map<Id, Progress>;
}

async function loadProfile(token: string): Promise<Loaded> {
  const [user, enrollments, registrations] = await Promise.all([
    getMe(token),
    orFallback(getMyEnrollments(token, true), []),
    orFallback(getMyRegistrations(token), []),
  ]);
  const progress = new Map<Id, Progress>();
  if (isProfessionalUser(user)) {
    const ids = approvedFormationIds(enrollments);
    const answers = await Promise.all(ids.map((id) => orFallback(getProgress(token, id), EMPTY_PROGRESS)));
    // The later enrolment of a formation gives its entry.
    ids.forEach((id, i) => progress.set(id, answers[i]));
  }
  return { user, enrollments, registrations, progress };
}

export function ProfileScreen({ token, onBack, onLogout, onMyFormations }: Props) {
  const insets = useSafeAreaInsets();
  const [data, setData] = useState<Loaded | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [fields, setFields] = useState<ProfileFields>(savedValues(undefined));

  useEffect(() => {
    let alive = true;
    loadProfile(token)
      .then(
        (loaded) => {
          if (!alive) return;
          setData(loaded);
          setFields(savedValues(loaded.user));
        },
        (error: unknown) => {
          if (!alive) return;
          console.error('ProfileScreen load error:', error);
          alertInfo('Erreur', 'Impossible de charger le profil.');
        },
      )
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [token]);

  const handleSave = async () => {
    if (saving) return;
    setSaving(true);
    // What is sent is what becomes saved: a field typed while the request runs stays changed.
    const sent = { ...fields };
    try {
      await updateProfile(token, sent);
      alertInfo('Succès', 'Profil mis à jour.');
      setData((d) => (d ? { ...d, user: { ...d.user, ...sent } } : d));
    } catch (error) {
      alertInfo('Erreur', errorMessage(error, 'Impossible de sauvegarder.'));
    } finally {
      setSaving(false);
    }
  };

  // The last field's return key saves, as the button does: only a changed form, one save at a time.
  const chain = useFocusChain(8, () => {
    if (data && isDirty(fields, data.user) && !saving) void handleSave();
  }, 'done');

  if (loading || !data) return <LoadingView text="Chargement du profil..." />;

  const { user } = data;
  const pro = isProfessionalUser(user);
  const figures = activityFigures(data.enrollments, data.registrations, data.progress);
  const dirty = isDirty(fields, user);
  const set = (field: ProfileField) => (text: string) => setFields((f) => ({ ...f, [field]: text }));

  const confirmLogout = () => {
    if (!onLogout) return;
    alertConfirm('Déconnexion', 'Voulez-vous vraiment vous déconnecter ?', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Se déconnecter', style: 'destructive', onPress: onLogout },
    ]);
  };

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 120 }]}
        keyboardShouldPersistTaps="handled"
      >
        <BackLink onPress={onBack} />

        <View style={styles.headerCard}>
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{initials(fields)}</Text>
          </View>
          <View style={styles.headerText}>
            <Text style={styles.name} accessibilityRole="header" numberOfLines={2}>
              {displayName(fields)}
            </Text>
            <Text style={styles.subtitle}>{headerSubtitle(fields.profession, user)}</Text>
            <Text style={styles.member}>{memberLine(user.created_at)}</Text>
          </View>
        </View>

        {pro ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Mon activité</Text>
            <View style={styles.tiles}>
              <StatTile label="Formations" value={figures.formations} tone="primary" />
              <StatTile label="Sessions" value={figures.sessions} tone="accent" />
            </View>
            <View style={styles.tiles}>
              <StatTile label="Leçons" value={figures.lessons} tone="slate" />
              <StatTile label="Progression" value={figures.progress} suffix="%" tone="success" />
            </View>
          </View>
        ) : null}

        {pro && onMyFormations ? (
          <Pressable
            onPress={onMyFormations}
            accessibilityRole="button"
            accessibilityLabel="Voir mes inscriptions aux formations"
            style={({ pressed }) => [styles.linkRow, pressed && styles.linkPressed]}
          >
            <View style={styles.linkIcon}>
              <Ionicons name="library-outline" size={22} color={colors.primary} />
            </View>
            <View style={styles.linkText}>
              <Text style={styles.linkTitle}>Mes inscriptions formations</Text>
              <Text style={styles.linkSubtitle}>{linkSubtitle(enrollmentCounts(data.enrollments))}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={colors.textSoft} />
          </Pressable>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Identité</Text>
          <View style={styles.card}>
            <ReadOnlyRow label="Email" value={user.email} />
            <View style={styles.rule} />
            <ReadOnlyRow label="Vérification" value={user.verified === true ? 'Confirmée' : 'Non vérifiée'} />
            <View style={styles.rule} />
            <ReadOnlyRow label="Compte" value={`#${user.id ?? ''}`} />
          </View>
        </View>

        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>Préférences</Text>
            <Ionicons name="create-outline" size={18} color={colors.textMuted} />
          </View>
          <View style={[styles.card, styles.form]}>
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
              placeholder="+216 ..."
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
            <EditableField
              label="Profession"
              value={fields.profession}
              onChangeText={set('profession')}
              placeholder="Ex: Médecin, Pharmacien…"
              chain={chain(4)}
            />
            <EditableField
              label="Spécialités"
              value={fields.specialites}
              onChangeText={set('specialites')}
              placeholder="Ex: Cardiologie"
              chain={chain(5)}
            />
            <View style={styles.pair}>
              <EditableField label="Pays" value={fields.pays} onChangeText={set('pays')} placeholder="Pays" chain={chain(6)} />
              <EditableField label="Région" value={fields.region} onChangeText={set('region')} placeholder="Région" chain={chain(7)} />
            </View>
          </View>
        </View>

        {dirty ? (
          <Pressable
            onPress={() => void handleSave()}
            disabled={saving}
            accessibilityRole="button"
            accessibilityLabel="Enregistrer les modifications"
            aria-disabled={saving}
            aria-busy={saving}
            style={({ pressed }) => [styles.save, saving && styles.saving, pressed && styles.pressed]}
          >
            {saving ? <ActivityIndicator color={colors.white} /> : <Text style={styles.saveText}>Enregistrer les modifications</Text>}
          </Pressable>
        ) : null}

        {onLogout ? (
          <Pressable
            onPress={confirmLogout}
            accessibilityRole="button"
            accessibilityLabel="Se déconnecter"
            style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
          >
            <Ionicons name="log-out-outline" size={20} color={colors.danger} />
            <Text style={styles.logoutText}>Se déconnecter</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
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
      <Text style={styles.fieldLabel}>{label.toUpperCase()}</Text>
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
      <Text style={styles.rowLabel}>{label.toUpperCase()}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {value ? value : '—'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: 18, gap: 18, maxWidth: 640, width: '100%', alignSelf: 'center' },
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    ...shadows.soft,
  },
  // Grows with the text size rather than clipping the initials.
  avatar: {
    minWidth: 64,
    minHeight: 64,
    paddingHorizontal: 6,
    borderRadius: 32,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.white, fontSize: 22, fontWeight: '800', letterSpacing: 0.5 },
  headerText: { flex: 1, gap: 3 },
  name: { fontSize: 20, fontWeight: '800', color: colors.ink },
  subtitle: { fontSize: 14, fontWeight: '600', color: colors.primary },
  member: { fontSize: 13, color: colors.textMuted },
  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 17, fontWeight: '800', color: colors.ink },
  tiles: { flexDirection: 'row', gap: 10 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadows.soft,
  },
  linkPressed: { backgroundColor: colors.primarySoft },
  linkIcon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { flex: 1, gap: 2 },
  linkTitle: { fontSize: 15, fontWeight: '800', color: colors.ink },
  linkSubtitle: { fontSize: 13, color: colors.textMuted },
  card: { backgroundColor: colors.surface, borderRadius: radii.lg, paddingHorizontal: 16, paddingVertical: 6, ...shadows.soft },
  rule: { height: 1, backgroundColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 12 },
  rowLabel: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.6 },
  rowValue: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.text, textAlign: 'right' },
  form: { paddingVertical: 16, gap: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, minWidth: 0, gap: 6 },
  fieldLabel: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.6 },
  input: {
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSoft,
    fontSize: 15,
    color: colors.text,
  },
  inputFocused: { borderColor: colors.primary, backgroundColor: colors.white },
  save: {
    minHeight: 52,
    borderRadius: radii.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.soft,
  },
  saving: { opacity: 0.75 },
  saveText: { color: colors.white, fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.85 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.dangerSoft,
  },
  logoutText: { color: colors.danger, fontSize: 15, fontWeight: '800' },
});
