import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '../../api/client';
import { isProfessionalRole } from '../../api/domain';
import {
  cancelEnrollment,
  certificateUrl,
  EMPTY_ENROLLMENT_STATE,
  EMPTY_PROGRESS,
  enroll,
  getEnrollmentState,
  getFormation,
  getProgress,
  orFallback,
} from '../../api/endpoints';
import type { FormationDetail, Id } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { BackLink } from '../../components/BackLink';
import { LoadingView } from '../../components/LoadingView';
import { alertConfirm, alertInfo } from '../../platform/dialogs';
import { openExternalUrl } from '../../platform/linking';
import { colors, radii, shadows } from '../../theme';
import { actionRow, cancelDialogTexts, countTitle, removeTags, showsCertificate } from './formationDetail.logic';

interface Props {
  token: string;
  isGuest?: boolean;
  formationId: Id;
  userRole: string;
  onBack: () => void;
  onOpenPlaylist: (id: Id) => void;
  onOpenFormation: (id: Id) => void;
  onLoginRequired: () => void;
}

/** Everything shown belongs to one formation id, so a similar formation never shows another's state. */
interface Shown {
  id: Id;
  formation: FormationDetail;
  enrolled: boolean;
  pending: boolean;
  percentage: number;
}

export function FormationDetailScreen(props: Props) {
  const { token, isGuest = false, formationId, userRole, onBack, onOpenPlaylist, onOpenFormation, onLoginRequired } = props;
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<Shown>();
  const [enrollingId, setEnrollingId] = useState<Id>();
  const latestLoad = useRef(0);
  // Requests running, per formation: a second press on the same action does nothing.
  const busy = useRef({ enrolling: new Set<Id>(), cancelling: new Set<Id>() });

  const loadFormation = useCallback(() => {
    const loadId = ++latestLoad.current;
    const id = formationId;
    const viewer = { token, isGuest };
    const load = async (): Promise<Shown> => {
      const formation = await getFormation(viewer, id);
      if (isGuest) return { id, formation, enrolled: false, pending: false, percentage: 0 };
      const state = await orFallback(getEnrollmentState(token, id), EMPTY_ENROLLMENT_STATE);
      const progress = state.enrolled ? await orFallback(getProgress(token, id), EMPTY_PROGRESS) : EMPTY_PROGRESS;
      return { id, formation, enrolled: state.enrolled, pending: state.pending, percentage: progress.percentage };
    };
    return load().then(
      (next) => {
        if (loadId === latestLoad.current) setShown(next);
      },
      (error: unknown) => {
        if (loadId === latestLoad.current) console.error('FormationDetailScreen loadFormation error:', error);
      },
    );
  }, [token, isGuest, formationId]);

  useEffect(() => {
    void loadFormation();
  }, [loadFormation]);

  // An answer for another id than the route's is not shown: the loading view stands until ours.
  const current = shown && shown.id === formationId ? shown : undefined;
  if (!current) return <LoadingView text="Chargement..." />;

  const { formation } = current;
  const id = current.id;
  const updateFlags = (flags: Pick<Shown, 'enrolled' | 'pending'>) =>
    setShown((s) => (s && s.id === id ? { ...s, ...flags } : s));

  const handleEnroll = async () => {
    if (busy.current.enrolling.has(id)) return;
    busy.current.enrolling.add(id);
    setEnrollingId(id);
    try {
      const message = await enroll(token, id);
      updateFlags({ pending: true, enrolled: false });
      alertInfo('Demande envoyée', message || "Votre demande d'inscription est en attente de validation par un administrateur.");
    } catch (error) {
      alertInfo('Erreur', errorMessage(error, "Impossible de s'inscrire."));
    } finally {
      busy.current.enrolling.delete(id);
      setEnrollingId((e) => (e === id ? undefined : e));
    }
  };

  const handleCancelEnrollment = () => {
    if (busy.current.cancelling.has(id)) return;
    const { title, message } = cancelDialogTexts(current.pending);
    alertConfirm(title, message, [
      { text: 'Non', style: 'cancel' },
      {
        text: 'Oui',
        style: 'destructive',
        onPress: async () => {
          if (busy.current.cancelling.has(id)) return;
          busy.current.cancelling.add(id);
          try {
            await cancelEnrollment(token, id);
            updateFlags({ enrolled: false, pending: false });
          } catch {
            alertInfo('Erreur', "Impossible d'annuler l'inscription.");
          } finally {
            busy.current.cancelling.delete(id);
          }
        },
      },
    ]);
  };

  // The URL carries the token, as the server expects: it is never logged.
  const handleDownloadCertificate = async () => {
    let opened = false;
    try {
      opened = await openExternalUrl(certificateUrl(id, token));
    } catch {
      opened = false;
    }
    if (!opened) alertInfo('Erreur', "Impossible d'ouvrir le certificat.");
  };

  const row = actionRow({
    isGuest,
    isProfessional: isProfessionalRole(userRole),
    enrolled: current.enrolled,
    pending: current.pending,
  });
  const enrolling = enrollingId === id;

  const sections: { title: string; text?: string }[] = [
    { title: 'Résumé', text: formation.shortDescription },
    { title: 'Description complète', text: formation.longDescription },
    { title: 'Chiffres clés', text: formation.chiffresCles },
    { title: 'Sources', text: formation.sources },
  ];

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 110 }]}>
        <BackLink onPress={onBack} />

        <View style={styles.hero}>
          {formation.imageUrl ? (
            <Image source={{ uri: formation.imageUrl }} style={styles.heroPicture} resizeMode="cover" />
          ) : (
            <View style={[styles.heroPicture, styles.placeholder]}>
              <Ionicons name="book-outline" size={64} color={colors.primary} />
            </View>
          )}
          <View style={styles.heroBody}>
            <Text style={styles.title} accessibilityRole="header">
              {formation.title}
            </Text>
            {formation.specialty || formation.pathology ? (
              <View style={styles.chips}>
                {formation.specialty ? <Text style={styles.chip}>{formation.specialty}</Text> : null}
                {formation.pathology ? <Text style={styles.chip}>{formation.pathology}</Text> : null}
              </View>
            ) : null}
            <View style={styles.heroFooter}>
              <Text style={styles.price}>{formation.priceLabel ?? ''}</Text>
              <Text style={styles.duration}>{formation.duration ?? ''}</Text>
            </View>
          </View>
        </View>

        <View style={styles.actions}>
          {row === 'login' ? (
            <ActionButton label="Se connecter pour s'inscrire" color={colors.primary} onPress={onLoginRequired} />
          ) : null}
          {row === 'pending' ? (
            <>
              <View style={styles.banner}>
                <Ionicons name="time-outline" size={22} color={colors.accent} />
                <Text style={styles.bannerText}>Inscription en attente de validation par un administrateur.</Text>
              </View>
              <ActionButton label="Retirer la demande" color={colors.danger} onPress={handleCancelEnrollment} />
            </>
          ) : null}
          {row === 'enroll' ? (
            <ActionButton
              label={enrolling ? '...' : "📝 Demander l'inscription"}
              spoken="Demander l'inscription"
              color={colors.success}
              busy={enrolling}
              onPress={handleEnroll}
            />
          ) : null}
          {row === 'enrolled' ? (
            <>
              <ActionButton label="▶ Accéder à la formation" spoken="Accéder à la formation" color={colors.primary} onPress={() => onOpenPlaylist(id)} />
              {showsCertificate(current.percentage) ? (
                <ActionButton
                  label="🎓 Télécharger le certificat"
                  spoken="Télécharger le certificat"
                  color={colors.accent}
                  textColor={colors.primaryInk}
                  onPress={handleDownloadCertificate}
                />
              ) : null}
              <ActionButton label="Annuler l'inscription" color={colors.danger} onPress={handleCancelEnrollment} />
            </>
          ) : null}
          {row === 'reserved' ? (
            <View style={styles.notice}>
              <Ionicons name="lock-closed-outline" size={20} color={colors.slate} />
              <Text style={styles.noticeText}>Réservé aux professionnels de santé</Text>
            </View>
          ) : null}
        </View>

        {sections.map((section) =>
          section.text ? (
            <Section key={section.title} title={section.title}>
              <Text style={styles.bodyText}>{removeTags(section.text)}</Text>
            </Section>
          ) : null,
        )}

        {formation.experts.length > 0 ? (
          <Section title={countTitle('Expert', formation.experts.length)}>
            {formation.experts.map((expert, index) => (
              <View key={expert.id !== undefined ? String(expert.id) : `expert-${index}`} style={styles.expert}>
                {expert.imageUrl ? (
                  <Image source={{ uri: expert.imageUrl }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.placeholder]}>
                    <Ionicons name="person-outline" size={26} color={colors.primary} />
                  </View>
                )}
                <View style={styles.expertText}>
                  <Text style={styles.expertName}>{expert.name}</Text>
                  {expert.role ? <Text style={styles.expertRole}>{expert.role}</Text> : null}
                </View>
              </View>
            ))}
          </Section>
        ) : null}

        {formation.forums.length > 0 ? (
          <Section title={countTitle('Forum', formation.forums.length)}>
            {formation.forums.map((forum, index) => (
              <View key={forum.id !== undefined ? String(forum.id) : `forum-${index}`} style={styles.forum}>
                <Ionicons name="chatbubble-outline" size={18} color={colors.primary} />
                <Text style={styles.forumTitle} numberOfLines={2}>
                  {forum.title}
                </Text>
              </View>
            ))}
          </Section>
        ) : null}

        {formation.relatedFormations.length > 0 ? (
          <Section title="Formations similaires">
            {formation.relatedFormations.map((related, index) => (
              <Pressable
                key={related.id !== undefined ? String(related.id) : `related-${index}`}
                onPress={() => related.id !== undefined && onOpenFormation(related.id)}
                accessibilityRole="button"
                accessibilityLabel={related.title ? `Formation similaire ${related.title}` : 'Formation similaire'}
                style={({ pressed }) => [styles.related, pressed && styles.pressed]}
              >
                {related.imageUrl ? (
                  <Image source={{ uri: related.imageUrl }} style={styles.relatedPicture} resizeMode="cover" />
                ) : (
                  <View style={[styles.relatedPicture, styles.placeholder]}>
                    <Ionicons name="book-outline" size={24} color={colors.primary} />
                  </View>
                )}
                <Text style={styles.relatedTitle} numberOfLines={2}>
                  {related.title}
                </Text>
                <Ionicons name="chevron-forward" size={18} color={colors.textSoft} />
              </Pressable>
            ))}
          </Section>
        ) : null}
      </ScrollView>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  spoken?: string;
  color: string;
  textColor?: string;
  busy?: boolean;
  onPress: () => void;
}

function ActionButton({ label, spoken, color, textColor = colors.white, busy = false, onPress }: ActionButtonProps) {
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken ?? label}
      aria-busy={busy}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The backdrop's discs reach past the edges: clip them so the page itself never scrolls.
  screen: { flex: 1, backgroundColor: colors.page, overflow: 'hidden' },
  content: { paddingHorizontal: 18, gap: 16 },
  hero: { backgroundColor: colors.surface, borderRadius: radii.xl, overflow: 'hidden', borderWidth: 1, borderColor: colors.border, ...shadows.card },
  heroPicture: { width: '100%', height: 220 },
  placeholder: { backgroundColor: colors.slateSoft, alignItems: 'center', justifyContent: 'center' },
  heroBody: { padding: 18, gap: 10 },
  title: { fontSize: 22, fontWeight: '900', color: colors.ink, letterSpacing: -0.3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: colors.primarySoft,
    color: colors.primary,
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radii.pill,
    overflow: 'hidden',
  },
  heroFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  price: { color: colors.success, fontWeight: '800', fontSize: 16 },
  duration: { color: colors.textMuted, fontSize: 14, fontWeight: '600' },
  actions: { gap: 10 },
  button: { borderRadius: radii.md, paddingVertical: 15, paddingHorizontal: 16, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.75 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.accentSoft,
    borderRadius: radii.sm,
    padding: 14,
  },
  bannerText: { flex: 1, color: colors.primaryInk, fontSize: 14, fontWeight: '600' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.slateSoft,
    borderRadius: radii.sm,
    padding: 14,
  },
  noticeText: { flex: 1, color: colors.slate, fontSize: 14, fontWeight: '700' },
  section: { backgroundColor: colors.surface, borderRadius: radii.lg, padding: 18, gap: 10, borderWidth: 1, borderColor: colors.border, ...shadows.soft },
  sectionTitle: { fontSize: 17, fontWeight: '800', color: colors.ink },
  bodyText: { fontSize: 15, lineHeight: 22, color: colors.text },
  expert: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  expertText: { flex: 1, gap: 2 },
  expertName: { fontSize: 15, fontWeight: '700', color: colors.ink },
  expertRole: { fontSize: 13, color: colors.textMuted },
  forum: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  forumTitle: { flex: 1, fontSize: 14, color: colors.text },
  related: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  relatedPicture: { width: 80, height: 60, borderRadius: radii.xs, overflow: 'hidden' },
  relatedTitle: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.ink },
});
