import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';

import { BAD_ANSWER_MESSAGE, errorMessage } from '../../api/client';
import { isPatientRole } from '../../api/domain';
import { cancelPanelRegistration, getEvent, getMyRegistrations, registerToPanel } from '../../api/endpoints';
import type { EventDetail, Id, Panel, Registration } from '../../api/records';
import { BackAndShare } from '../../components/BackAndShare';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { EmptyState } from '../../components/EmptyState';
import { useWide } from '../../components/Grid';
import { ErrorView, isMissing } from '../../components/ErrorView';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { LoadingView } from '../../components/LoadingView';
import { MediaPicture } from '../../components/MediaPicture';
import { Pill, type PillTone as SharedTone } from '../../components/Pill';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { SECTION_TITLE } from '../../components/headings';
import { formatPrice, isFreePrice, plural, stripTags } from '../../format';
import { agendaEntryForPanel } from '../../format/agendaEntry';
import { readCache, useBusyIds, useScreenLoad } from '../../hooks';
import { useAlive } from '../../hooks/alive';
import { addToAgenda } from '../../platform/calendar';
import { alertConfirm, alertInfo } from '../../platform/dialogs';
import { showToast } from '../../platform/toast';
import { type, colors, themed, PICTURE_MAX_HEIGHT, leading, radii, shadows, space } from '../../theme';
import {
  dateRange,
  groupHeading,
  groupPanels,
  openPanelCount,
  panelAction,
  panelPill,
  panelState,
  placesLabel,
  registrationSets,
  scheduleLine,
  type PillTone,
  type RegistrationSets,
} from './eventDetail.logic';
import { panelInstant } from '../../format/panelTime';
import { firstZoneLine } from '../../format/zone';
import { heldSlots, overlapLine, overlapsOf, slotOfPanel, type Slot } from './overlap.logic';

export interface EventDetailScreenProps {
  token: string;
  isGuest?: boolean;
  userRole: string;
  eventId: Id;
  onBack: () => void;
  onLoginRequired: () => void;
  /** The link to this event, sent by the share button. */
  shareUrl?: string;
}

/** The sets, and the registrations they come from (their times tell the overlaps). */
type HeldPanels = RegistrationSets & { list: Registration[] };

const NO_SETS: HeldPanels = { registered: new Set(), pending: new Set(), list: [] };
const LOG_LABEL = 'EventDetailScreen loadEvent error:';

export function EventDetailScreen(props: EventDetailScreenProps) {
  const { token, isGuest = false, userRole, eventId, onBack, onLoginRequired, shareUrl } = props;
  const isPatient = isPatientRole(userRole);

  const detail = useScreenLoad<EventDetail | undefined>((signal) => getEvent({ token, isGuest }, eventId, { signal }), {
    initial: undefined,
    logLabel: LOG_LABEL,
    queryKey: ['event', eventId, isGuest],
  });
  // A failed read keeps the sets shown before; the panel actions wait until they can be read again.
  const sets = useScreenLoad<HeldPanels>(
    async (signal) => {
      const list = await readCache.read(['my-registrations'], (s) => getMyRegistrations(token, { signal: s }), signal);
      return { ...registrationSets(list), list };
    },
    { initial: NO_SETS, logLabel: LOG_LABEL, queryKey: ['event-sets'], enabled: !isGuest },
  );
  // One mark per panel: each request clears only its own, so a second panel keeps its spinner.
  const panels = useBusyIds<Id>();

  const { reload: reloadDetail } = detail;
  const { reload: reloadSets, setData: setSets } = sets;
  const loadEvent = useCallback(() => {
    reloadDetail();
    reloadSets();
  }, [reloadDetail, reloadSets]);

  const sendRequest = (panel: Panel) => {
    const id = panel.id;
    if (id === undefined) return;
    void panels.run(id, (signal) => registerToPanel(token, eventId, id, { signal }), {
      onSuccess: (message) => {
        setSets((current) => ({ ...current, pending: new Set(current.pending).add(id) }));
        alertInfo(
          'Demande envoyée',
          message || `Demande d’inscription pour « ${panel.title ?? ''} » en attente de validation par un administrateur.`,
        );
        loadEvent();
      },
      onError: (error) => alertInfo('Erreur', errorMessage(error, "Impossible de s’inscrire.")),
    });
  };

  const performCancellation = (panel: Panel) => {
    const id = panel.id;
    if (id === undefined) return;
    void panels.run(id, (signal) => cancelPanelRegistration(token, eventId, id, { signal }), {
      onSuccess: () => {
        setSets((current) => {
          const registered = new Set(current.registered);
          const pending = new Set(current.pending);
          registered.delete(id);
          pending.delete(id);
          return { ...current, registered, pending };
        });
        showToast('Inscription annulée');
        loadEvent();
      },
      onError: (error) => alertInfo('Erreur', errorMessage(error, "Impossible d’annuler.")),
    });
  };

  const held = useMemo(() => heldSlots(sets.data.list), [sets.data.list]);

  // A request for a panel that clashes with one held says so before it leaves.
  const handleRegister = (panel: Panel) => {
    const line = overlapLine(overlapsOf(slotOfPanel(panel, detail.data?.timezone), held));
    if (!line) {
      sendRequest(panel);
      return;
    }
    alertConfirm('Confirmation', `Demander l’inscription au panel « ${panel.title ?? ''} » ?\n\n${line}`, [
      { text: 'Annuler', style: 'cancel' },
      { text: "Demander l’inscription", onPress: () => sendRequest(panel) },
    ]);
  };

  const { alive } = useAlive();
  const handleAddToAgenda = (panel: Panel) => {
    const registration = sets.data.list.find((r) => r.panel_id === panel.id);
    const entry = event ? agendaEntryForPanel(panel, event, registration?.registration_id) : undefined;
    const failed = () => alive() && alertInfo('Erreur', "Impossible d’ajouter ce panel à votre agenda.");
    if (!entry) return failed();
    addToAgenda(entry).then((outcome) => {
      if (outcome === 'unavailable') failed();
      // The browser saved the file with no sign of its own; the phone showed its calendar or its share sheet.
      else if (outcome === 'downloaded' && alive()) showToast('Ajouté à l’agenda');
    }, failed);
  };

  const handleCancel = (panel: Panel) => {
    alertConfirm('Confirmation', `Annuler votre inscription au panel « ${panel.title ?? ''} » ?`, [
      { text: 'Non', style: 'cancel' },
      { text: 'Oui, annuler', style: 'destructive', onPress: () => performCancellation(panel) },
    ]);
  };

  const event = detail.data;
  const groups = useMemo(() => groupPanels(event?.panels ?? []), [event]);
  // Times are the event's own: the zone is said once when the phone's clock differs.
  const zone = useMemo(
    () => firstZoneLine((event?.panels ?? []).map((p) => ({ timeZone: event?.timezone, at: panelInstant(p.date, p.start_time, event?.timezone) }))),
    [event],
  );
  const wide = useWide();

  // A retry after a failure shows the busy view again until it answers.
  if (detail.loading || (!event && detail.refreshing)) return <LoadingView text="Chargement de l’événement…" />;
  if (!event) {
    return <ErrorView message={errorMessage(detail.error, BAD_ANSWER_MESSAGE)} onRetry={isMissing(detail.error) ? undefined : loadEvent} onBack={onBack} />;
  }

  const today = new Date();
  const free = isFreePrice(event.price);
  const keptAt = detail.keptAt ?? sets.keptAt;
  const description = stripTags(event.description).trim();

  return (
    <Screen tabBar layout={wide ? 'list' : 'reading'} contentStyle={styles.content}>
      <BackAndShare onBack={onBack} share={shareUrl ? { title: event.title ?? 'Événement', url: shareUrl } : undefined} />
      <OfflineBanner keptAt={keptAt} />

      <View style={wide ? styles.sideBySide : styles.stack}>
        <View style={[styles.eventCard, wide && styles.eventSide]}>
          <MediaPicture path={event.image} style={styles.eventImage} />
          <View style={styles.eventBody}>
            <View style={styles.badges}>
              <Pill label={event.type || 'Événement'} style={styles.badge} />
              <Pill
                label={formatPrice(event.price)}
                tone={free ? 'success' : 'accent'}
                style={styles.badge}
                textStyle={free ? undefined : styles.paidText}
              />
            </View>
            <Text variant="screenTitle" accessibilityRole="header">
              {event.title}
            </Text>
            <InfoLine glyph="business-outline" text={event.organisators || 'Organisateur non précisé'} />
            <InfoLine glyph="calendar-outline" text={dateRange(event.start_date, event.end_date)} />
            <InfoLine glyph="location-outline" text={event.localisation || 'Lieu à confirmer'} />
            {description ? <Text style={styles.description}>{description}</Text> : null}
            <View style={styles.counters}>
              <Counter value={event.panels.length} label="Sessions" />
              <Counter value={openPanelCount(event.panels)} label="Ouvertes" />
            </View>
          </View>
        </View>

        <View style={[styles.stack, wide && styles.programmeSide]}>
          <View style={styles.programmeHead}>
            <Text variant="sectionTitle" {...SECTION_TITLE}>
              Programme
            </Text>
            <Text style={styles.programmeText}>Sélectionnez un panel et gérez vos inscriptions en direct.</Text>
            {zone ? <Text style={styles.programmeText}>{zone}</Text> : null}
          </View>

          {/* Registrations that could not be read: no panel offers an action it cannot decide. */}
          {sets.failed && keptAt === undefined ? <LoadFailedBanner onRetry={loadEvent} /> : null}

          {groups.length === 0 ? (
            <Card style={styles.shadow}>
              <EmptyState
                title="Aucune session disponible"
                text="Cet événement ne contient pas encore de programme détaillé."
                style={styles.empty}
              />
            </Card>
          ) : (
            groups.map((group) => (
              <View key={group.key} style={styles.group}>
                <View style={styles.groupHead}>
                  <Text style={styles.groupDay}>{groupHeading(group.key)}</Text>
                  <Text style={styles.groupCount}>{plural(group.panels.length, 'session')}</Text>
                </View>
                {group.panels.map((panel, index) => (
                  <PanelCard
                    key={panel.id !== undefined ? String(panel.id) : `${group.key}-${index}`}
                    panel={panel}
                    sets={sets.data}
                    today={today}
                    timeZone={event?.timezone}
                    isGuest={isGuest}
                    isPatient={isPatient}
                    // Unknown too while it is read: a panel already asked for must not offer the request.
                    unknown={sets.failed || sets.loading || sets.fetching}
                    busy={panel.id !== undefined && panels.isBusy(panel.id)}
                    held={held}
                    onRegister={handleRegister}
                    onAddToAgenda={handleAddToAgenda}
                    onCancel={handleCancel}
                    onLoginRequired={onLoginRequired}
                  />
                ))}
              </View>
            ))
          )}
        </View>
      </View>
    </Screen>
  );
}

interface PanelCardProps {
  panel: Panel;
  sets: RegistrationSets;
  today: Date;
  timeZone?: string;
  isGuest: boolean;
  isPatient: boolean;
  /** The member's registrations could not be read. */
  unknown: boolean;
  busy: boolean;
  /** The member's panels, to mark the ones this panel clashes with. */
  held: readonly Slot[];
  onRegister: (panel: Panel) => void;
  onAddToAgenda: (panel: Panel) => void;
  onCancel: (panel: Panel) => void;
  onLoginRequired: () => void;
}

const PILL_TONES: Record<PillTone, SharedTone> = {
  registered: 'success',
  pending: 'pending',
  past: 'neutral',
  full: 'danger',
  open: 'primary',
};

const INERT = { closed: 'Inscriptions fermées', professionalsOnly: 'Réservé aux professionnels', full: 'Panel complet' } as const;

function PanelCard({ panel, sets, today, timeZone, isGuest, isPatient, unknown, busy, held, onRegister, onAddToAgenda, onCancel, onLoginRequired }: PanelCardProps) {
  const state = panelState(panel, sets, today, timeZone);
  const pill = panelPill(state);
  const action = panelAction(state, { isGuest, isPatient });
  const tone = PILL_TONES[pill.tone];
  const title = panel.title ?? '';
  const places = placesLabel(panel);
  const description = stripTags(panel.description).trim();
  const overlapping = !state.past && !isGuest && overlapsOf(slotOfPanel(panel, timeZone), held).length > 0;
  const inAgenda = (action === 'withdraw' || action === 'cancel') && Boolean(panel.date);

  return (
    <Card style={styles.shadow} testID={`panel-${String(panel.id)}`}>
      <View style={styles.panelHead}>
        <View style={styles.flex}>
          <Text variant="cardTitle">{title}</Text>
          {panel.start_time || panel.end_time ? <Text style={styles.schedule}>{scheduleLine(panel)}</Text> : null}
        </View>
        <View style={styles.pills}>
          <Pill label={pill.text} tone={tone} />
          {overlapping ? <Pill label="Chevauchement" tone="warning" icon="alert-circle-outline" style={styles.overlapPill} /> : null}
        </View>
      </View>

      <View style={styles.panelBody}>
        <MediaPicture path={panel.image} style={styles.thumb} />
        <View style={styles.panelInfo}>
          <View style={styles.chips}>
            <InfoChip label="Tarif" value={formatPrice(panel.price)} />
            {places !== undefined ? <InfoChip label="Places" value={places} /> : null}
          </View>
          {panel.emplacement ? <Text variant="meta">{`Salle ${panel.emplacement}`}</Text> : null}
          {panel.experts ? <Text variant="meta">{panel.experts}</Text> : null}
          {description ? (
            <Text style={styles.panelDescription} numberOfLines={3}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>

      {action === 'closed' || action === 'professionalsOnly' || action === 'full' ? (
        <View style={styles.inert}>
          <Text style={styles.inertText}>{INERT[action]}</Text>
        </View>
      ) : null}
      {action === 'login' ? (
        <Button
          label="Se connecter pour s’inscrire"
          accessibilityLabel={`Se connecter pour s’inscrire à ${title}`}
          onPress={onLoginRequired}
          textStyle={styles.actionText}
        />
      ) : null}
      {action === 'withdraw' ? (
        <>
          <View style={styles.pendingBanner}>
            <Text style={styles.pendingText}>En attente de validation par un administrateur.</Text>
          </View>
          <Button
            label="Retirer la demande"
            accessibilityLabel={`Retirer la demande pour ${title}`}
            variant="danger"
            busy={busy}
            disabled={unknown}
            onPress={() => onCancel(panel)}
            textStyle={styles.actionText}
          />
        </>
      ) : null}
      {action === 'cancel' ? (
        <Button
          label="Annuler l’inscription"
          accessibilityLabel={`Annuler l’inscription à ${title}`}
          variant="danger"
          busy={busy}
          disabled={unknown}
          onPress={() => onCancel(panel)}
          textStyle={styles.actionText}
        />
      ) : null}
      {inAgenda ? (
        <Button
          label="Ajouter à mon agenda"
          accessibilityLabel={`Ajouter à mon agenda ${title}`}
          variant="secondary"
          icon="calendar-outline"
          onPress={() => onAddToAgenda(panel)}
          textStyle={styles.actionText}
        />
      ) : null}
      {action === 'register' ? (
        <Button
          label="Demander l’inscription"
          accessibilityLabel={`Demander l’inscription à ${title}`}
          busy={busy}
          disabled={unknown}
          onPress={() => onRegister(panel)}
          textStyle={styles.actionText}
        />
      ) : null}
    </Card>
  );
}

function InfoLine({ glyph, text }: { glyph: ComponentProps<typeof Ionicons>['name']; text: string }) {
  return (
    <View style={styles.infoLine}>
      <Ionicons name={glyph} size={16} color={colors.primary} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

function InfoChip({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoChip}>
      <Text style={styles.infoChipLabel}>{label}</Text>
      <Text style={styles.infoChipValue}>{value}</Text>
    </View>
  );
}

function Counter({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${label} : ${value}`}>
      <Text style={styles.counterValue}>{value}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

const styles = themed(() => ({
  content: {
    paddingHorizontal: space[16],
    paddingTop: space[8],
    gap: space[16],
  },
  flex: { flex: 1 },
  shadow: { ...shadows.soft },
  empty: { paddingVertical: space[0], paddingHorizontal: space[0] },
  eventCard: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    ...shadows.card,
  },
  eventImage: { width: '100%', aspectRatio: 16 / 9, maxHeight: PICTURE_MAX_HEIGHT },
  stack: { gap: space[16] },
  // On a wide window the picture and the facts stand beside the programme.
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', gap: space[24] },
  eventSide: { width: '40%' },
  programmeSide: { flex: 1 },
  eventBody: { padding: space[16], gap: space[10] },
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space[8] },
  badge: { paddingHorizontal: space[12], paddingVertical: space[4], flexShrink: 1 },
  paidText: { color: colors.warning },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  infoText: { flex: 1, color: colors.textMuted, fontSize: type.size.small, fontWeight: type.weight.semibold },
  description: { color: colors.text, fontSize: type.size.small, lineHeight: leading(type.size.small, 'relaxed') },
  counters: { flexDirection: 'row', gap: space[10], marginTop: space[4] },
  counter: {
    flex: 1,
    backgroundColor: colors.surfaceSoft,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: space[12],
  },
  counterValue: { color: colors.figure, fontSize: type.size.heading, fontWeight: type.weight.black },
  counterLabel: {
    color: colors.textMuted,
    fontSize: type.size.badge,
    fontWeight: type.weight.heavy,
    textTransform: 'uppercase',
    letterSpacing: type.tracking.wide,
  },
  programmeHead: { gap: space[4], marginTop: space[4] },
  programmeText: { color: colors.textMuted, fontSize: type.size.small },
  group: { gap: space[10] },
  groupHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space[4] },
  groupDay: { color: colors.figure, fontSize: type.size.body, fontWeight: type.weight.black },
  groupCount: { color: colors.textMuted, fontSize: type.size.meta, fontWeight: type.weight.bold },
  panelHead: { flexDirection: 'row', alignItems: 'flex-start', gap: space[10] },
  schedule: { color: colors.primary, fontSize: type.size.meta, fontWeight: type.weight.bold, marginTop: space[2] },
  pills: { alignItems: 'flex-end', gap: space[6] },
  overlapPill: { paddingHorizontal: space[8] },
  panelBody: { flexDirection: 'row', gap: space[12] },
  thumb: { width: 72, height: 72, borderRadius: radii.sm },
  panelInfo: { flex: 1, gap: space[6] },
  chips: { flexDirection: 'row', gap: space[8], flexWrap: 'wrap' },
  infoChip: {
    flexDirection: 'row',
    gap: space[4],
    backgroundColor: colors.surfaceSoft,
    borderColor: colors.divider,
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: space[10],
    paddingVertical: space[4],
  },
  infoChipLabel: { color: colors.textSoft, fontSize: type.size.caption, fontWeight: type.weight.bold },
  infoChipValue: { color: colors.text, fontSize: type.size.caption, fontWeight: type.weight.heavy },
  panelDescription: { color: colors.text, fontSize: type.size.meta, lineHeight: leading(type.size.meta, 'normal') },
  inert: { backgroundColor: colors.slateSoft, borderRadius: radii.md, paddingVertical: space[12], alignItems: 'center' },
  inertText: { color: colors.slate, fontWeight: type.weight.heavy, fontSize: type.size.small },
  pendingBanner: {
    backgroundColor: colors.pendingSoft,
    borderColor: colors.pendingBorder,
    borderWidth: 1,
    borderRadius: radii.sm,
    padding: space[10],
  },
  pendingText: { color: colors.pendingInk, fontSize: type.size.meta, fontWeight: type.weight.bold },
  // The panel's actions keep the size they had beside the shared button's default.
  actionText: { fontSize: type.size.body },
  // A full panel is not a dimmed button: it reads as a slate block.
}));
