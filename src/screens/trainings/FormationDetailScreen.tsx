import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { errorMessage } from '../../api/client';
import { isProfessionalRole } from '../../api/domain';
import {
  cancelEnrollment,
  EMPTY_ENROLLMENT_STATE,
  EMPTY_PROGRESS,
  enroll,
  getEnrollmentState,
  getFormation,
  getProgress,
  orDoubtedFallback,
} from '../../api/endpoints';
import type { FormationDetail, Id } from '../../api/records';
import { BackAndShare } from '../../components/BackAndShare';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { MediaPicture } from '../../components/MediaPicture';
import { ErrorView, isMissing } from '../../components/ErrorView';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { LoadingView } from '../../components/LoadingView';
import { Pill } from '../../components/Pill';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { SECTION_TITLE } from '../../components/headings';
import { useAction, useScreenLoad } from '../../hooks';
import { alertConfirm, alertInfo } from '../../platform/dialogs';
import { downloadCertificate } from './downloadCertificate';
import { type, colors, themed, PICTURE_MAX_HEIGHT, radii, shadows, space } from '../../theme';
import { nameInitials } from '../../format/text';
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
  /** The link to this formation, sent by the share button. */
  shareUrl?: string;
}

/** Everything shown belongs to one formation id, so a similar formation never shows another's state. */
interface Shown {
  id: Id;
  formation: FormationDetail;
  enrolled: boolean;
  pending: boolean;
  /** The enrolment status could not be read: the flags are the fallback, not the server's word. */
  statusUnread: boolean;
  percentage: number;
}

export function FormationDetailScreen(props: Props) {
  const { token, isGuest = false, formationId, userRole, onBack, onOpenPlaylist, onOpenFormation, onLoginRequired } = props;
  const action = useAction();

  const load = useScreenLoad<Shown | undefined>(
    async (signal) => {
      const id = formationId;
      const formation = await getFormation({ token, isGuest }, id, { signal });
      if (isGuest) return { id, formation, enrolled: false, pending: false, statusUnread: false, percentage: 0 };
      let statusUnread = false;
      const state = await orDoubtedFallback(getEnrollmentState(token, id, { signal }), EMPTY_ENROLLMENT_STATE, signal, () => {
        statusUnread = true;
      });
      const progress = state.enrolled ? await orDoubtedFallback(getProgress(token, id, { signal }), EMPTY_PROGRESS, signal) : EMPTY_PROGRESS;
      return { id, formation, enrolled: state.enrolled, pending: state.pending, statusUnread, percentage: progress.percentage };
    },
    {
      initial: undefined,
      logLabel: 'FormationDetailScreen loadFormation error:',
      queryKey: ['formation', formationId, isGuest],
      // Its enrolment decides the action, and an administrator changes it: read at each showing.
      staleTime: 0,
    },
  );

  if (load.failed) {
    return (
      <ErrorView
        message={errorMessage(load.error, 'Impossible de charger les données.')}
        onRetry={isMissing(load.error) ? undefined : load.reload}
        onBack={onBack}
      />
    );
  }
  // An answer for another id than the route's is not shown: the loading view stands until ours.
  const current = load.data && load.data.id === formationId ? load.data : undefined;
  if (!current) return <LoadingView text="Chargement…" />;

  const { formation } = current;
  const id = current.id;
  const updateFlags = (flags: Pick<Shown, 'enrolled' | 'pending'>) =>
    load.setData((s) => (s && s.id === id ? { ...s, ...flags } : s));

  const handleEnroll = () =>
    action.run((signal) => enroll(token, id, { signal }), {
      onSuccess: (message) => {
        updateFlags({ pending: true, enrolled: false });
        alertInfo('Demande envoyée', message || "Votre demande d’inscription est en attente de validation par un administrateur.");
      },
      onError: (error) => alertInfo('Erreur', errorMessage(error, "Impossible de s’inscrire.")),
    });

  const handleCancelEnrollment = () => {
    // A press while the cancellation runs opens no second dialog.
    if (action.busy) return;
    const { title, message } = cancelDialogTexts(current.pending);
    alertConfirm(title, message, [
      { text: 'Non', style: 'cancel' },
      {
        text: 'Oui',
        style: 'destructive',
        onPress: () =>
          action.run((signal) => cancelEnrollment(token, id, { signal }), {
            onSuccess: () => updateFlags({ enrolled: false, pending: false }),
            onError: () => alertInfo('Erreur', "Impossible d’annuler l’inscription."),
          }),
      },
    ]);
  };

  // The session goes in the request's header, never in a URL.
  const handleDownloadCertificate = async () => {
    let opened = false;
    try {
      opened = await downloadCertificate(token, id);
    } catch {
      opened = false;
    }
    if (!opened) alertInfo('Erreur', "Impossible d’ouvrir le certificat.");
  };

  const row = actionRow({
    isGuest,
    isProfessional: isProfessionalRole(userRole),
    enrolled: current.enrolled,
    pending: current.pending,
  });
  // The status decides this row: unread, it is not offered as if the user were not enrolled.
  // Nor while it is read again over a kept answer.
  const statusMissing = row === 'enroll' && (current.statusUnread || load.fetching);

  const sections: { title: string; text?: string }[] = [
    { title: 'Résumé', text: formation.shortDescription },
    { title: 'Description complète', text: formation.longDescription },
    { title: 'Chiffres clés', text: formation.chiffresCles },
    { title: 'Sources', text: formation.sources },
  ];

  return (
    <Screen tabBar contentStyle={styles.content}>
      <BackAndShare onBack={onBack} share={props.shareUrl ? { title: formation.title ?? 'Formation', url: props.shareUrl } : undefined} />

      <Card style={styles.hero}>
        <MediaPicture path={formation.imageUrl} resolved style={styles.heroPicture} icon="book-outline" iconSize={64} />
        <View style={styles.heroBody}>
          <Text variant="screenTitle" accessibilityRole="header">
            {formation.title}
          </Text>
          {formation.specialty || formation.pathology ? (
            <View style={styles.chips}>
              {formation.specialty ? <Pill label={formation.specialty} textStyle={styles.chipText} /> : null}
              {formation.pathology ? <Pill label={formation.pathology} textStyle={styles.chipText} /> : null}
            </View>
          ) : null}
          <View style={styles.heroFooter}>
            <Text style={styles.price}>{formation.priceLabel ?? ''}</Text>
            <Text style={styles.duration}>{formation.duration ?? ''}</Text>
          </View>
        </View>
      </Card>

      <View style={styles.actions}>
        <OfflineBanner keptAt={load.keptAt} />
        {statusMissing && load.keptAt === undefined ? <LoadFailedBanner onRetry={load.reload} /> : null}
        {row === 'login' ? (
          <Button label="Se connecter pour s’inscrire" onPress={onLoginRequired} style={styles.action} />
        ) : null}
        {row === 'pending' ? (
          <>
            <View style={styles.banner}>
              <Ionicons name="time-outline" size={22} color={colors.accentInk} />
              <Text style={styles.bannerText}>Inscription en attente de validation par un administrateur.</Text>
            </View>
            <Button label="Retirer la demande" variant="dangerSecondary" icon="close-circle-outline" onPress={handleCancelEnrollment} style={styles.action} />
          </>
        ) : null}
        {row === 'enroll' ? (
          <Button
            label="Demander l’inscription"
            icon="create-outline"
            busy={action.busy}
            busyLabel="…"
            disabled={statusMissing}
            onPress={handleEnroll}
            style={styles.action}
          />
        ) : null}
        {row === 'enrolled' ? (
          <>
            <Button
              label="Accéder à la formation"
              icon="play"
              onPress={() => onOpenPlaylist(id)}
              style={styles.action}
            />
            {showsCertificate(current.percentage) ? (
              <Button
                label="Télécharger le certificat"
                icon="ribbon-outline"
                onPress={handleDownloadCertificate}
                variant="secondary"
                style={styles.action}
              />
            ) : null}
            <Button label="Annuler l’inscription" variant="dangerSecondary" icon="close-circle-outline" onPress={handleCancelEnrollment} style={styles.action} />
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
            <Text variant="body">{removeTags(section.text)}</Text>
          </Section>
        ) : null,
      )}

      {formation.experts.length > 0 ? (
        <Section title={countTitle('Expert', formation.experts.length)}>
          {formation.experts.map((expert, index) => (
            <View key={expert.id !== undefined ? String(expert.id) : `expert-${index}`} style={styles.expert}>
              <MediaPicture path={expert.imageUrl} resolved style={styles.avatar} placeholder={nameInitials(expert.name ?? '')} />
              <View style={styles.expertText}>
                <Text style={styles.expertName}>{expert.name}</Text>
                {expert.role ? <Text variant="meta">{expert.role}</Text> : null}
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
              <MediaPicture path={related.imageUrl} resolved style={styles.relatedPicture} icon="book-outline" iconSize={24} />
              <Text style={styles.relatedTitle} numberOfLines={2}>
                {related.title}
              </Text>
              <Ionicons name="chevron-forward" size={18} color={colors.iconSoft} />
            </Pressable>
          ))}
        </Section>
      ) : null}
    </Screen>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.section}>
      <Text variant="sectionTitle" {...SECTION_TITLE}>
        {title}
      </Text>
      {children}
    </Card>
  );
}

const styles = themed(() => ({
  content: { paddingHorizontal: space[16], paddingTop: space[12], gap: space[16] },
  // The picture runs to the card's edges.
  hero: { borderRadius: radii.xl, padding: space[0], gap: space[0], overflow: 'hidden', ...shadows.card },
  heroPicture: { width: '100%', aspectRatio: 16 / 9, maxHeight: PICTURE_MAX_HEIGHT },
  heroBody: { padding: space[16], gap: space[10] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[6] },
  chipText: { fontWeight: type.weight.bold },
  heroFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space[12] },
  price: { color: colors.success, fontWeight: type.weight.heavy, fontSize: type.size.body },
  duration: { color: colors.textMuted, fontSize: type.size.small, fontWeight: type.weight.semibold },
  actions: { gap: space[10] },
  action: { paddingVertical: space[16] },
  pressed: { opacity: 0.75 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    backgroundColor: colors.accentSoft,
    borderRadius: radii.sm,
    padding: space[12],
  },
  bannerText: { flex: 1, color: colors.primaryInk, fontSize: type.size.small, fontWeight: type.weight.semibold },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    backgroundColor: colors.slateSoft,
    borderRadius: radii.sm,
    padding: space[12],
  },
  noticeText: { flex: 1, color: colors.slate, fontSize: type.size.small, fontWeight: type.weight.bold },
  section: { padding: space[16], gap: space[10], ...shadows.soft },
  expert: { flexDirection: 'row', alignItems: 'center', gap: space[12] },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  expertText: { flex: 1, gap: space[2] },
  expertName: { fontSize: type.size.body, fontWeight: type.weight.bold, color: colors.ink },
  forum: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
  forumTitle: { flex: 1, fontSize: type.size.small, color: colors.text },
  related: { flexDirection: 'row', alignItems: 'center', gap: space[12] },
  relatedPicture: { width: 80, height: 60, borderRadius: radii.xs, overflow: 'hidden' },
  relatedTitle: { flex: 1, fontSize: type.size.small, fontWeight: type.weight.bold, color: colors.ink },
}));
