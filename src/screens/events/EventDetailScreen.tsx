import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '../../api/client';
import { isPatientRole } from '../../api/domain';
import { cancelPanelRegistration, getEvent, getMyRegistrations, registerToPanel } from '../../api/endpoints';
import type { EventDetail, Id, Panel } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { BackLink } from '../../components/BackLink';
import { LoadingView } from '../../components/LoadingView';
import { MediaPicture } from '../../components/MediaPicture';
import { stripTags } from '../../format/text';
import { alertConfirm, alertInfo } from '../../platform/dialogs';
import { colors, radii, shadows } from '../../theme';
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
import { countLabel, isFree, priceLabel } from './home.logic';

export interface EventDetailScreenProps {
  token: string;
  isGuest?: boolean;
  userRole: string;
  eventId: Id;
  onBack: () => void;
  onLoginRequired: () => void;
}

const NO_SETS: RegistrationSets = { registered: new Set(), pending: new Set() };

export function EventDetailScreen({ token, isGuest = false, userRole, eventId, onBack, onLoginRequired }: EventDetailScreenProps) {
  const insets = useSafeAreaInsets();
  const [event, setEvent] = useState<EventDetail | undefined>();
  const [loading, setLoading] = useState(true);
  const [sets, setSets] = useState<RegistrationSets>(NO_SETS);
  // One mark per panel: each request clears only its own, so a second panel keeps its spinner.
  const [busy, setBusy] = useState<ReadonlySet<Id>>(new Set());
  const isPatient = isPatientRole(userRole);
  // Loads and actions share one counter: a load that started before the latest load or action
  // would put back a state the server has since changed, so its answer is dropped.
  const stamp = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadEvent = useCallback(() => {
    const mine = ++stamp.current;
    const current = () => alive.current && mine === stamp.current;
    return getEvent({ token, isGuest }, eventId)
      .then(async (detail) => {
        if (!current()) return;
        // An answer without an event record leaves none held: the loading view stays.
        setEvent(detail);
        if (isGuest) return;
        const registrations = await getMyRegistrations(token);
        if (current()) setSets(registrationSets(registrations));
      })
      .catch((error: unknown) => {
        console.error('EventDetailScreen loadEvent error:', error);
      })
      .finally(() => {
        if (alive.current) setLoading(false);
      });
  }, [token, isGuest, eventId]);

  useEffect(() => {
    void loadEvent();
  }, [loadEvent]);

  const markBusy = (id: Id, on: boolean) =>
    setBusy((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const handleRegister = async (panel: Panel) => {
    const id = panel.id;
    if (id === undefined || busy.has(id)) return;
    stamp.current += 1;
    markBusy(id, true);
    try {
      const message = await registerToPanel(token, eventId, id);
      if (!alive.current) return;
      setSets((current) => ({ registered: current.registered, pending: new Set(current.pending).add(id) }));
      alertInfo(
        'Demande envoyée',
        message || `Demande d'inscription pour "${panel.title ?? ''}" en attente de validation par un administrateur.`,
      );
      void loadEvent();
    } catch (error) {
      alertInfo('Erreur', errorMessage(error, "Impossible de s'inscrire."));
    } finally {
      if (alive.current) markBusy(id, false);
    }
  };

  const performCancellation = async (panel: Panel) => {
    const id = panel.id;
    if (id === undefined || busy.has(id)) return;
    stamp.current += 1;
    markBusy(id, true);
    try {
      await cancelPanelRegistration(token, eventId, id);
      if (!alive.current) return;
      setSets((current) => {
        const registered = new Set(current.registered);
        const pending = new Set(current.pending);
        registered.delete(id);
        pending.delete(id);
        return { registered, pending };
      });
      alertInfo('Fait', 'Inscription annulée.');
      void loadEvent();
    } catch (error) {
      alertInfo('Erreur', errorMessage(error, "Impossible d'annuler."));
    } finally {
      if (alive.current) markBusy(id, false);
    }
  };

  const handleCancel = (panel: Panel) => {
    alertConfirm('Confirmation', `Annuler votre inscription au panel "${panel.title ?? ''}" ?`, [
      { text: 'Non', style: 'cancel' },
      { text: 'Oui, annuler', style: 'destructive', onPress: () => void performCancellation(panel) },
    ]);
  };

  const groups = useMemo(() => groupPanels(event?.panels ?? []), [event]);

  if (loading || !event) return <LoadingView text="Chargement de l'evenement..." />;

  const today = new Date();
  const free = isFree(event.price);
  const description = stripTags(event.description).trim();

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 110 }]}>
        <BackLink onPress={onBack} />

        <View style={styles.eventCard}>
          <MediaPicture path={event.image} style={styles.eventImage} />
          <View style={styles.eventBody}>
            <View style={styles.badges}>
              <View style={styles.typeBadge}>
                <Text style={styles.typeText}>{event.type || 'Evenement'}</Text>
              </View>
              <View style={[styles.priceBadge, free ? styles.freeBadge : styles.paidBadge]}>
                <Text style={free ? styles.freeText : styles.paidText}>{priceLabel(event.price)}</Text>
              </View>
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {event.title}
            </Text>
            <InfoLine glyph="business-outline" text={event.organisators || 'Organisateur non precise'} />
            <InfoLine glyph="calendar-outline" text={dateRange(event.start_date, event.end_date)} />
            <InfoLine glyph="location-outline" text={event.localisation || 'Lieu a confirmer'} />
            {description ? <Text style={styles.description}>{description}</Text> : null}
            <View style={styles.counters}>
              <Counter value={event.panels.length} label="Sessions" />
              <Counter value={openPanelCount(event.panels)} label="Ouvertes" />
            </View>
          </View>
        </View>

        <View style={styles.programmeHead}>
          <Text style={styles.programmeTitle} accessibilityRole="header">
            Programme
          </Text>
          <Text style={styles.programmeText}>Selectionnez un panel et gerez vos inscriptions en direct.</Text>
        </View>

        {groups.length === 0 ? (
          <View style={styles.card}>
            <Text style={styles.emptyTitle}>Aucune session disponible</Text>
            <Text style={styles.emptyText}>Cet evenement ne contient pas encore de programme detaille.</Text>
          </View>
        ) : (
          groups.map((group) => (
            <View key={group.key} style={styles.group}>
              <View style={styles.groupHead}>
                <Text style={styles.groupDay}>{groupHeading(group.key)}</Text>
                <Text style={styles.groupCount}>{countLabel(group.panels.length, 'session')}</Text>
              </View>
              {group.panels.map((panel, index) => (
                <PanelCard
                  key={panel.id !== undefined ? String(panel.id) : `${group.key}-${index}`}
                  panel={panel}
                  sets={sets}
                  today={today}
                  isGuest={isGuest}
                  isPatient={isPatient}
                  busy={panel.id !== undefined && busy.has(panel.id)}
                  onRegister={handleRegister}
                  onCancel={handleCancel}
                  onLoginRequired={onLoginRequired}
                />
              ))}
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

interface PanelCardProps {
  panel: Panel;
  sets: RegistrationSets;
  today: Date;
  isGuest: boolean;
  isPatient: boolean;
  busy: boolean;
  onRegister: (panel: Panel) => void;
  onCancel: (panel: Panel) => void;
  onLoginRequired: () => void;
}

const PILL_COLOURS: Record<PillTone, { backgroundColor: string; color: string }> = {
  registered: { backgroundColor: colors.successSoft, color: colors.success },
  pending: { backgroundColor: '#FFF8E1', color: '#B7791F' },
  past: { backgroundColor: colors.slateSoft, color: colors.slate },
  open: { backgroundColor: colors.primarySoft, color: colors.primary },
};

function PanelCard({ panel, sets, today, isGuest, isPatient, busy, onRegister, onCancel, onLoginRequired }: PanelCardProps) {
  const state = panelState(panel, sets, today);
  const pill = panelPill(state);
  const action = panelAction(state, { isGuest, isPatient });
  const pillColours = PILL_COLOURS[pill.tone];
  const title = panel.title ?? '';
  const description = stripTags(panel.description).trim();

  return (
    <View style={styles.card} testID={`panel-${String(panel.id)}`}>
      <View style={styles.panelHead}>
        <View style={styles.flex}>
          <Text style={styles.panelTitle}>{title}</Text>
          {panel.start_time || panel.end_time ? <Text style={styles.schedule}>{scheduleLine(panel)}</Text> : null}
        </View>
        <View style={[styles.pill, { backgroundColor: pillColours.backgroundColor }]}>
          <Text style={[styles.pillText, { color: pillColours.color }]}>{pill.text}</Text>
        </View>
      </View>

      <View style={styles.panelBody}>
        <MediaPicture path={panel.image} style={styles.thumb} />
        <View style={styles.panelInfo}>
          <View style={styles.chips}>
            <InfoChip label="Tarif" value={priceLabel(panel.price)} />
            <InfoChip label="Places" value={placesLabel(panel)} />
          </View>
          {panel.emplacement ? <Text style={styles.meta}>{`Salle ${panel.emplacement}`}</Text> : null}
          {panel.experts ? <Text style={styles.meta}>{panel.experts}</Text> : null}
          {description ? (
            <Text style={styles.panelDescription} numberOfLines={3}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>

      {action === 'closed' || action === 'professionalsOnly' ? (
        <View style={styles.inert}>
          <Text style={styles.inertText}>{action === 'closed' ? 'Inscriptions fermees' : 'Reserve aux professionnels'}</Text>
        </View>
      ) : null}
      {action === 'login' ? (
        <ActionButton label="Se connecter pour s'inscrire" spoken={`Se connecter pour s'inscrire a ${title}`} onPress={onLoginRequired} />
      ) : null}
      {action === 'withdraw' ? (
        <>
          <View style={styles.pendingBanner}>
            <Text style={styles.pendingText}>En attente de validation par un administrateur.</Text>
          </View>
          <ActionButton label="Retirer la demande" spoken={`Retirer la demande pour ${title}`} secondary busy={busy} onPress={() => onCancel(panel)} />
        </>
      ) : null}
      {action === 'cancel' ? (
        <ActionButton label="Annuler l'inscription" spoken={`Annuler l'inscription a ${title}`} secondary busy={busy} onPress={() => onCancel(panel)} />
      ) : null}
      {action === 'full' ? <ActionButton label="Panel complet" spoken={`${title} : panel complet`} full disabled busy={busy} onPress={() => undefined} /> : null}
      {action === 'register' ? (
        <ActionButton label="Demander l'inscription" spoken={`Demander l'inscription a ${title}`} busy={busy} onPress={() => onRegister(panel)} />
      ) : null}
    </View>
  );
}

function ActionButton({
  label,
  spoken,
  onPress,
  secondary = false,
  full = false,
  disabled = false,
  busy = false,
}: {
  label: string;
  spoken: string;
  onPress: () => void;
  secondary?: boolean;
  full?: boolean;
  disabled?: boolean;
  busy?: boolean;
}) {
  const off = disabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-disabled={off}
      aria-busy={busy}
      style={({ pressed }) => [
        styles.button,
        secondary ? styles.secondary : styles.primary,
        full && styles.fullButton,
        pressed && !off && { opacity: 0.88 },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={secondary ? colors.danger : colors.white} />
      ) : (
        <Text style={secondary ? styles.secondaryText : styles.primaryText}>{label}</Text>
      )}
    </Pressable>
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

const styles = StyleSheet.create({
  // Clips the backdrop's discs, which reach past the window's edges.
  screen: { flex: 1, backgroundColor: colors.page, overflow: 'hidden' },
  content: { paddingHorizontal: 16, gap: 16, width: '100%', maxWidth: 900, alignSelf: 'center' },
  flex: { flex: 1 },
  eventCard: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    ...shadows.card,
  },
  eventImage: { width: '100%', height: 220 },
  eventBody: { padding: 18, gap: 10 },
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  typeBadge: { backgroundColor: colors.primarySoft, borderRadius: radii.pill, paddingHorizontal: 12, paddingVertical: 5, flexShrink: 1 },
  typeText: { color: colors.primary, fontWeight: '800', fontSize: 12 },
  priceBadge: { borderRadius: radii.pill, paddingHorizontal: 12, paddingVertical: 5 },
  freeBadge: { backgroundColor: colors.successSoft },
  paidBadge: { backgroundColor: colors.accentSoft },
  freeText: { color: colors.success, fontWeight: '800', fontSize: 12 },
  paidText: { color: colors.warning, fontWeight: '800', fontSize: 12 },
  title: { color: colors.ink, fontSize: 24, fontWeight: '900', lineHeight: 29 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flex: 1, color: colors.textMuted, fontSize: 14, fontWeight: '600' },
  description: { color: colors.text, fontSize: 14, lineHeight: 21 },
  counters: { flexDirection: 'row', gap: 10, marginTop: 4 },
  counter: { flex: 1, backgroundColor: colors.surfaceSoft, borderRadius: radii.sm, borderWidth: 1, borderColor: colors.divider, padding: 12 },
  counterValue: { color: colors.primaryStrong, fontSize: 22, fontWeight: '900' },
  counterLabel: { color: colors.textMuted, fontSize: 11, fontWeight: '800', textTransform: 'uppercase', letterSpacing: 0.6 },
  programmeHead: { gap: 4, marginTop: 4 },
  programmeTitle: { color: colors.ink, fontSize: 22, fontWeight: '900' },
  programmeText: { color: colors.textMuted, fontSize: 14 },
  group: { gap: 10 },
  groupHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  groupDay: { color: colors.primaryStrong, fontSize: 16, fontWeight: '900' },
  groupCount: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    gap: 12,
    ...shadows.soft,
  },
  emptyTitle: { color: colors.ink, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  emptyText: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
  panelHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  panelTitle: { color: colors.ink, fontSize: 16, fontWeight: '800', lineHeight: 21 },
  schedule: { color: colors.primary, fontSize: 13, fontWeight: '700', marginTop: 3 },
  pill: { borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12, fontWeight: '800' },
  panelBody: { flexDirection: 'row', gap: 12 },
  thumb: { width: 72, height: 72, borderRadius: radii.sm },
  panelInfo: { flex: 1, gap: 6 },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  infoChip: { flexDirection: 'row', gap: 5, backgroundColor: colors.surfaceSoft, borderColor: colors.divider, borderWidth: 1, borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 4 },
  infoChipLabel: { color: colors.textSoft, fontSize: 12, fontWeight: '700' },
  infoChipValue: { color: colors.text, fontSize: 12, fontWeight: '800' },
  meta: { color: colors.textMuted, fontSize: 13 },
  panelDescription: { color: colors.text, fontSize: 13, lineHeight: 18 },
  inert: { backgroundColor: colors.slateSoft, borderRadius: radii.md, paddingVertical: 12, alignItems: 'center' },
  inertText: { color: colors.slate, fontWeight: '800', fontSize: 14 },
  pendingBanner: { backgroundColor: '#FFF8E1', borderColor: '#FFE082', borderWidth: 1, borderRadius: radii.sm, padding: 10 },
  pendingText: { color: '#8A5A12', fontSize: 13, fontWeight: '700' },
  button: { minHeight: 46, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  primary: { backgroundColor: colors.primary },
  fullButton: { backgroundColor: colors.slate },
  secondary: { backgroundColor: colors.dangerSoft },
  primaryText: { color: colors.white, fontWeight: '800', fontSize: 15 },
  secondaryText: { color: colors.danger, fontWeight: '800', fontSize: 15 },
});
