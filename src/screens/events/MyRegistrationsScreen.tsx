import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '../../api/client';
import { cancelPanelRegistration, getMyRegistrations } from '../../api/endpoints';
import type { Id, Registration } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { LoadingView } from '../../components/LoadingView';
import { MediaPicture } from '../../components/MediaPicture';
import { alertConfirm, alertInfo } from '../../platform/dialogs';
import { colors, radii, shadows } from '../../theme';
import { BackLink } from '../../components/BackLink';
import { dateLine, formatDate, isExpired, registrationCounts } from './myRegistrations.logic';

export interface MyRegistrationsScreenProps {
  token: string;
  onBack: () => void;
  onEventPress: (eventId: Id) => void;
}

export function MyRegistrationsScreen({ token, onBack, onEventPress }: MyRegistrationsScreenProps) {
  const insets = useSafeAreaInsets();
  const [registrations, setRegistrations] = useState<Registration[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState<ReadonlySet<Id | undefined>>(new Set());
  // A load that started before a cancellation would bring the cancelled item back.
  const stamp = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const mine = ++stamp.current;
    return getMyRegistrations(token)
      .then(
        (list) => {
          if (alive.current && mine === stamp.current) setRegistrations(list);
        },
        (error: unknown) => {
          console.error('MyRegistrations load error:', error);
        },
      )
      .finally(() => {
        if (alive.current) {
          setLoading(false);
          setRefreshing(false);
        }
      });
  }, [token]);

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    void load();
  };

  const markBusy = (id: Id | undefined, on: boolean) =>
    setBusy((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const cancel = async (registration: Registration) => {
    const panelId = registration.panel_id;
    if (busy.has(panelId)) return;
    stamp.current += 1;
    markBusy(panelId, true);
    try {
      await cancelPanelRegistration(token, registration.event_id ?? '', panelId ?? '');
      if (!alive.current) return;
      setRegistrations((list) => list.filter((r) => r.registration_id !== registration.registration_id));
      alertInfo('Fait', 'Inscription annulée.');
    } catch (error) {
      alertInfo('Erreur', errorMessage(error, "Impossible d'annuler."));
    } finally {
      if (alive.current) markBusy(panelId, false);
    }
  };

  const handleCancel = (registration: Registration) => {
    alertConfirm('Annuler inscription', `Voulez-vous annuler votre inscription au panel "${registration.panel_title ?? ''}" ?`, [
      { text: 'Non', style: 'cancel' },
      { text: 'Oui, annuler', style: 'destructive', onPress: () => void cancel(registration) },
    ]);
  };

  if (loading) return <LoadingView text="Chargement des inscriptions..." />;

  const today = new Date();
  const counts = registrationCounts(registrations, today);

  const header = (
    <View style={styles.header}>
      <BackLink onPress={onBack} />
      <View style={styles.summary}>
        <Text style={styles.eyebrow}>GESTION DES RESERVATIONS</Text>
        <Text style={styles.title} accessibilityRole="header">
          Mes inscriptions
        </Text>
        <Text style={styles.lead}>
          Suivez vos panels actifs, revoyez les sessions deja passees et annulez rapidement quand c&apos;est necessaire.
        </Text>
        <View style={styles.counts}>
          <View style={[styles.countCard, { backgroundColor: colors.primaryStrong }]} accessible accessibilityLabel={`Actives : ${counts.active}`}>
            <Text style={styles.countValue}>{counts.active}</Text>
            <Text style={styles.countLabel}>ACTIVES</Text>
          </View>
          <View style={[styles.countCard, { backgroundColor: colors.slate }]} accessible accessibilityLabel={`Passees : ${counts.past}`}>
            <Text style={styles.countValue}>{counts.past}</Text>
            <Text style={styles.countLabel}>PASSEES</Text>
          </View>
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <FlatList
        data={registrations}
        keyExtractor={(item, index) => (item.registration_id !== undefined ? String(item.registration_id) : `index-${index}`)}
        renderItem={({ item }) => (
          <RegistrationCard
            registration={item}
            expired={isExpired(item.panel_date, today)}
            busy={busy.has(item.panel_id)}
            onPress={onEventPress}
            onCancel={handleCancel}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.card}>
            <Text style={styles.emptyTitle}>Aucune inscription</Text>
            <Text style={styles.emptyText}>Parcourez les evenements pour reserver votre premier panel.</Text>
          </View>
        }
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 110 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} colors={[colors.primary]} />}
      />
    </View>
  );
}

interface CardProps {
  registration: Registration;
  expired: boolean;
  busy: boolean;
  onPress: (eventId: Id) => void;
  onCancel: (registration: Registration) => void;
}

function RegistrationCard({ registration: r, expired, busy, onPress, onCancel }: CardProps) {
  return (
    <Pressable
      onPress={() => {
        if (r.event_id !== undefined) onPress(r.event_id);
      }}
      accessibilityRole="button"
      accessibilityLabel={`Voir l'evenement ${r.event_title ?? ''}, panel ${r.panel_title ?? ''}`}
      style={({ pressed }) => [styles.card, pressed && { opacity: 0.92 }]}
      testID={`registration-${String(r.registration_id)}`}
    >
      <View style={styles.cardHead}>
        <View style={styles.flex}>
          <Text style={styles.eventTitle} numberOfLines={1}>
            {(r.event_title ?? '').toUpperCase()}
          </Text>
          <Text style={styles.panelTitle} numberOfLines={2}>
            {r.panel_title}
          </Text>
        </View>
        <View style={[styles.pill, expired ? styles.pastPill : styles.activePill]}>
          <Text style={[styles.pillText, { color: expired ? colors.slate : colors.success }]}>{expired ? 'Passe' : 'Actif'}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <MediaPicture path={r.event_image} style={styles.thumb} />
        <View style={styles.lines}>
          <Text style={styles.dateLine}>{dateLine(r)}</Text>
          <Text style={styles.line} numberOfLines={1}>
            {r.event_location || 'Lieu a confirmer'}
          </Text>
          {r.emplacement ? (
            <Text style={styles.line} numberOfLines={1}>{`Salle ${r.emplacement}`}</Text>
          ) : null}
          <Text style={styles.registeredAt}>{`Inscrit le ${formatDate(r.registered_at)}`}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.link}>Voir l&apos;evenement</Text>
        {!expired ? (
          <Pressable
            onPress={() => onCancel(r)}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={`Annuler l'inscription au panel ${r.panel_title ?? ''}`}
            aria-disabled={busy}
            aria-busy={busy}
            style={({ pressed }) => [styles.cancelTouch, pressed && { opacity: 0.85 }]}
          >
            <View style={styles.cancel}>
              {busy ? <ActivityIndicator size="small" color={colors.danger} /> : <Text style={styles.cancelText}>Annuler</Text>}
            </View>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Clips the backdrop's discs, which reach past the window's edges.
  screen: { flex: 1, backgroundColor: colors.page, overflow: 'hidden' },
  content: { paddingHorizontal: 16, gap: 14, width: '100%', maxWidth: 900, alignSelf: 'center' },
  flex: { flex: 1 },
  header: { gap: 12 },
  summary: {
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 20,
    gap: 8,
    ...shadows.card,
  },
  eyebrow: { color: colors.primary, fontSize: 12, fontWeight: '800', letterSpacing: 1.1 },
  title: { color: colors.ink, fontSize: 26, fontWeight: '900' },
  lead: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  counts: { flexDirection: 'row', gap: 10, marginTop: 6 },
  countCard: { flex: 1, borderRadius: radii.md, padding: 14 },
  countValue: { color: colors.white, fontSize: 28, fontWeight: '900' },
  countLabel: { color: colors.white, fontSize: 11, fontWeight: '800', letterSpacing: 0.8, opacity: 0.9 },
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
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  eventTitle: { color: colors.primary, fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  panelTitle: { color: colors.ink, fontSize: 17, fontWeight: '800', marginTop: 3, lineHeight: 22 },
  pill: { borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 4 },
  activePill: { backgroundColor: colors.successSoft },
  pastPill: { backgroundColor: colors.slateSoft },
  pillText: { fontSize: 12, fontWeight: '800' },
  body: { flexDirection: 'row', gap: 12 },
  thumb: { width: 78, height: 78, borderRadius: radii.sm },
  lines: { flex: 1, gap: 4 },
  dateLine: { color: colors.text, fontSize: 14, fontWeight: '700' },
  line: { color: colors.textMuted, fontSize: 13 },
  registeredAt: { color: colors.textSoft, fontSize: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: 10,
  },
  link: { color: colors.primary, fontSize: 14, fontWeight: '800' },
  // 48 high touch around the pill; the negative margin keeps the footer's height.
  cancelTouch: { minHeight: 48, justifyContent: 'center', marginVertical: -9.5 },
  cancel: { backgroundColor: colors.dangerSoft, borderRadius: radii.pill, paddingHorizontal: 16, paddingVertical: 7, minWidth: 86, alignItems: 'center' },
  cancelText: { color: colors.danger, fontSize: 13, fontWeight: '800' },
});
