import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { errorMessage } from '../../api/client';
import { cancelPanelRegistration, getMyRegistrations } from '../../api/endpoints';
import type { Id, Registration } from '../../api/records';
import { BackLink } from '../../components/BackLink';
import { Card } from '../../components/Card';
import { EmptyState } from '../../components/EmptyState';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { LoadingView } from '../../components/LoadingView';
import { MediaPicture } from '../../components/MediaPicture';
import { Pill, type PillTone } from '../../components/Pill';
import { ScreenList } from '../../components/ScreenList';
import { Text } from '../../components/Text';
import { formatShortDate, pluralWord } from '../../format';
import { useBusyIds, useScreenLoad } from '../../hooks';
import { alertConfirm, alertInfo } from '../../platform/dialogs';
import { showToast } from '../../platform/toast';
import { type, colors, themed, leading, MIN_TOUCH, radii, shadows, space } from '../../theme';
import { dateLine, registrationCounts, registrationStage, type RegistrationStage } from './myRegistrations.logic';

export interface MyRegistrationsScreenProps {
  token: string;
  onBack: () => void;
  /** False on the first screen of a tab: no back link there, the tab bar is the way out. */
  backLink?: boolean;
  onEventPress: (eventId: Id) => void;
  /** Opens the list of every event. */
  onEventList?: () => void;
}

const NONE: Registration[] = [];

export function MyRegistrationsScreen({ token, onBack, backLink = true, onEventPress, onEventList }: MyRegistrationsScreenProps) {
  const list = useScreenLoad((signal) => getMyRegistrations(token, { signal }), {
    initial: NONE,
    logLabel: 'MyRegistrations load error:',
    queryKey: ['my-registrations'],
  });
  const cancels = useBusyIds<Id | undefined>();

  const cancel = (registration: Registration) => {
    const panelId = registration.panel_id;
    void cancels.run(
      panelId,
      (signal) => cancelPanelRegistration(token, registration.event_id ?? '', panelId ?? '', { signal }),
      {
        onSuccess: () => {
          // Also drops a load still running: it would bring the cancelled item back.
          list.setData((items) => items.filter((r) => r.registration_id !== registration.registration_id));
          showToast('Inscription annulée');
        },
        onError: (error) => alertInfo('Erreur', errorMessage(error, "Impossible d’annuler.")),
      },
    );
  };

  const handleCancel = (registration: Registration) => {
    alertConfirm('Annuler inscription', `Voulez-vous annuler votre inscription au panel « ${registration.panel_title ?? ''} » ?`, [
      { text: 'Non', style: 'cancel' },
      { text: 'Oui, annuler', style: 'destructive', onPress: () => cancel(registration) },
    ]);
  };

  if (list.loading) return <LoadingView text="Chargement des inscriptions…" />;

  const registrations = list.data;
  const today = new Date();
  const counts = registrationCounts(registrations, today);

  const header = (
    <View style={styles.header}>
      {backLink ? <BackLink onPress={onBack} /> : null}
      {list.failed ? <LoadFailedBanner onRetry={list.reload} /> : null}
      <OfflineBanner keptAt={list.keptAt} />
      {onEventList ? (
        <Card onPress={onEventList} accessibilityLabel="Tous les événements" style={[styles.shadow, styles.allEvents]}>
          <Ionicons name="search-outline" size={20} color={colors.primary} />
          <Text variant="cardTitle" style={styles.allEventsText}>Tous les événements</Text>
          <Ionicons name="chevron-forward" size={20} color={colors.primary} />
        </Card>
      ) : null}
      <View style={styles.summary}>
        <Text style={styles.eyebrow}>GESTION DES RÉSERVATIONS</Text>
        <Text variant="screenTitle" accessibilityRole="header">
          Mes inscriptions
        </Text>
        <Text style={styles.lead}>
          Suivez vos panels actifs, revoyez les sessions déjà passées et annulez rapidement quand c’est nécessaire.
        </Text>
        <View style={styles.counts}>
          <View style={[styles.countCard, styles.activeCount]} accessible accessibilityLabel={`${pluralWord(counts.active, 'Active')} : ${counts.active}`}>
            <Text style={styles.countValue}>{counts.active}</Text>
            <Text style={styles.countLabel}>{pluralWord(counts.active, 'ACTIVE', 'ACTIVES')}</Text>
          </View>
          <View style={[styles.countCard, styles.pendingCount]} accessible accessibilityLabel={`En attente : ${counts.pending}`}>
            <Text style={[styles.countValue, styles.pendingInk]}>{counts.pending}</Text>
            <Text style={[styles.countLabel, styles.pendingInk]}>EN ATTENTE</Text>
          </View>
          <View style={[styles.countCard, styles.pastCount]} accessible accessibilityLabel={`${pluralWord(counts.past, 'Passée')} : ${counts.past}`}>
            <Text style={styles.countValue}>{counts.past}</Text>
            <Text style={styles.countLabel}>{pluralWord(counts.past, 'PASSÉE', 'PASSÉES')}</Text>
          </View>
        </View>
      </View>
    </View>
  );

  return (
    <ScreenList
      tabBar
      refreshing={list.refreshing}
      onRefresh={list.reload}
      data={registrations}
      keyExtractor={(item, index) => (item.registration_id !== undefined ? String(item.registration_id) : `index-${index}`)}
      renderItem={({ item }) => (
        <RegistrationCard
          registration={item}
          stage={registrationStage(item, today)}
          busy={cancels.isBusy(item.panel_id)}
          onPress={onEventPress}
          onCancel={handleCancel}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Card style={styles.shadow}>
          <EmptyState
            title="Aucune inscription"
            text="Parcourez les événements pour réserver votre premier panel."
            style={styles.empty}
          />
        </Card>
      }
      contentStyle={styles.content}
    />
  );
}

interface CardProps {
  registration: Registration;
  stage: RegistrationStage;
  busy: boolean;
  onPress: (eventId: Id) => void;
  onCancel: (registration: Registration) => void;
}

const STAGE_PILLS: Record<RegistrationStage, { label: string; tone: PillTone }> = {
  active: { label: 'Actif', tone: 'success' },
  pending: { label: 'En attente', tone: 'pending' },
  past: { label: 'Passé', tone: 'neutral' },
};

function RegistrationCard({ registration: r, stage, busy, onPress, onCancel }: CardProps) {
  const expired = stage === 'past';
  // The card area opens the event; the cancel button lies over its footer, beside it rather than
  // inside it, since one button may not hold another.
  return (
    <Card style={[styles.shadow, styles.cardFrame]} testID={`registration-${String(r.registration_id)}`}>
      <Pressable
        onPress={() => {
          if (r.event_id !== undefined) onPress(r.event_id);
        }}
        accessibilityRole="button"
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      >
        <View style={styles.cardHead}>
          <View style={styles.flex}>
            <Text style={styles.eventTitle} numberOfLines={1}>
              {(r.event_title ?? '').toUpperCase()}
            </Text>
            <Text variant="sectionTitle" style={styles.panelTitle} numberOfLines={2}>
              {r.panel_title}
            </Text>
          </View>
          <Pill label={STAGE_PILLS[stage].label} tone={STAGE_PILLS[stage].tone} />
        </View>
        <View style={styles.body}>
          <MediaPicture path={r.event_image} style={styles.thumb} />
          <View style={styles.lines}>
            <Text style={styles.dateLine}>{dateLine(r)}</Text>
            <Text variant="meta" numberOfLines={1}>
              {r.event_location || 'Lieu à confirmer'}
            </Text>
            {r.emplacement ? (
              <Text variant="meta" numberOfLines={1}>{`Salle ${r.emplacement}`}</Text>
            ) : null}
            <Text style={styles.registeredAt}>{`Inscrit le ${formatShortDate(r.registered_at)}`}</Text>
          </View>
        </View>
        <View style={styles.footer}>
          <Text style={styles.link}>Voir l’événement</Text>
        </View>
      </Pressable>
      {!expired ? (
        <Pressable
          onPress={() => onCancel(r)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={`Annuler l’inscription au panel ${r.panel_title ?? ''}`}
          aria-disabled={busy}
          aria-busy={busy}
          style={({ pressed }) => [styles.cancelTouch, pressed && styles.pressed]}
        >
          <View style={styles.cancel}>
            {busy ? <ActivityIndicator size="small" color={colors.danger} /> : <Text style={styles.cancelText}>Annuler</Text>}
          </View>
        </Pressable>
      ) : null}
    </Card>
  );
}

// The drawn height of the cancel pill.
const CANCEL_HEIGHT = 29;

const styles = themed(() => ({
  content: { paddingHorizontal: space[16], paddingTop: space[8], gap: space[12] },
  flex: { flex: 1 },
  shadow: { ...shadows.soft },
  empty: { paddingVertical: space[0], paddingHorizontal: space[0] },
  header: { gap: space[12] },
  allEvents: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
  allEventsText: { flex: 1 },
  summary: {
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: space[20],
    gap: space[8],
    ...shadows.card,
  },
  eyebrow: { color: colors.primary, fontSize: type.size.caption, fontWeight: type.weight.heavy, letterSpacing: type.tracking.caps },
  lead: { color: colors.textMuted, fontSize: type.size.small, lineHeight: leading(type.size.small, 'normal') },
  counts: { flexDirection: 'row', gap: space[10], marginTop: space[6] },
  countCard: { flex: 1, borderRadius: radii.md, padding: space[12] },
  activeCount: { backgroundColor: colors.primaryStrong },
  pastCount: { backgroundColor: colors.statPast },
  pendingCount: { backgroundColor: colors.pendingSoft },
  // Dark ink on the pale ground, at full strength (the white labels' 0.9 would fade it under 4.5:1).
  pendingInk: { color: colors.pendingInk, opacity: 1 },
  countValue: { color: colors.white, fontSize: type.size.screen, fontWeight: type.weight.black },
  countLabel: { color: colors.white, fontSize: type.size.badge, fontWeight: type.weight.heavy, letterSpacing: type.tracking.wide, opacity: 0.9 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', gap: space[10] },
  eventTitle: { color: colors.primary, fontSize: type.size.caption, fontWeight: type.weight.heavy, letterSpacing: type.tracking.wide },
  panelTitle: { marginTop: space[2] },
  body: { flexDirection: 'row', gap: space[12] },
  thumb: { width: 78, height: 78, borderRadius: radii.sm },
  lines: { flex: 1, gap: space[4] },
  dateLine: { color: colors.text, fontSize: type.size.small, fontWeight: type.weight.bold },
  registeredAt: { color: colors.textSoft, fontSize: type.size.caption },
  cardFrame: { padding: space[0] },
  area: { padding: space[16], gap: space[12], borderRadius: radii.lg },
  footer: {
    minHeight: CANCEL_HEIGHT + space[10],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: space[10],
  },
  link: { color: colors.primary, fontSize: type.size.small, fontWeight: type.weight.heavy },
  pressed: { opacity: 0.85 },
  // 48 high touch centred on the pill, which sits where the footer's row draws it.
  cancelTouch: {
    position: 'absolute',
    right: space[16],
    bottom: space[16] - (MIN_TOUCH - CANCEL_HEIGHT) / 2,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: colors.dangerSoft,
    borderRadius: radii.pill,
    paddingHorizontal: space[16],
    paddingVertical: space[6],
    minWidth: 86,
    alignItems: 'center',
  },
  cancelText: { color: colors.danger, fontSize: type.size.meta, fontWeight: type.weight.heavy },
}));
