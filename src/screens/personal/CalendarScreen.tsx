import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isProfessionalRole } from '../../api/domain';
import { getMyEnrollments, getMyRegistrations, orFallback } from '../../api/endpoints';
import type { Enrollment, Id, Registration } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { BackLink } from '../../components/BackLink';
import { LoadingView } from '../../components/LoadingView';
import { useScreenLoad } from '../../hooks';
import { colors, radii, shadows } from '../../theme';
import { DayBlock, FormationCard } from './CalendarCards';
import { formationItems, groupByDay, monthLine, sessionItems } from './calendar.logic';

interface Props {
  token: string;
  userRole: string;
  onBack: () => void;
  onEventPress: (eventId: Id) => void;
  onFormationPress: (formationId: Id) => void;
  onFormations?: () => void;
}

interface AgendaData {
  registrations: Registration[];
  enrollments: Enrollment[];
}

const NO_AGENDA: AgendaData = { registrations: [], enrollments: [] };

// Room for the floating tab bar under the last card.
const TAB_BAR_ROOM = 120;

export function CalendarScreen(props: Props) {
  if (!isProfessionalRole(props.userRole)) return <ReservedNotice onBack={props.onBack} />;
  return <Agenda {...props} />;
}

function Agenda({ token, onBack, onEventPress, onFormationPress, onFormations }: Props) {
  const insets = useSafeAreaInsets();
  // Both requests leave together; a failed registrations request ends the load at once and
  // drops the enrolments too, while failed enrolments just count as none.
  const { data, loading, refreshing, reload } = useScreenLoad(
    (signal) =>
      Promise.all([getMyRegistrations(token, { signal }), orFallback(getMyEnrollments(token, false, false, { signal }), [])]).then(
        ([registrations, enrollments]): AgendaData => ({ registrations, enrollments }),
      ),
    { initial: NO_AGENDA, logLabel: 'CalendarScreen loadData error:', deps: [token] },
  );

  const dayGroups = useMemo(() => groupByDay(sessionItems(data.registrations)), [data.registrations]);
  const formations = useMemo(() => formationItems(data.enrollments), [data.enrollments]);

  if (loading) return <LoadingView text="Chargement..." />;

  const nothing = dayGroups.length === 0 && formations.length === 0;

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + TAB_BAR_ROOM }]}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={reload} colors={[colors.primary]} tintColor={colors.primary} />
        }
      >
        <BackLink onPress={onBack} />
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={styles.title} accessibilityRole="header">
              Mon agenda
            </Text>
            <Text style={styles.monthLine}>{monthLine(dayGroups)}</Text>
          </View>
          <View style={styles.legend}>
            <LegendLine color={colors.primary} label="Sessions" />
            <LegendLine color={colors.accent} label="Formations" />
          </View>
        </View>

        {nothing ? (
          <EmptyAgenda onFormations={onFormations} onHome={onBack} />
        ) : (
          <>
            <Section label="MES SESSIONS" hint="Vos panels et événements à venir.">
              {dayGroups.length === 0 ? (
                <View style={styles.dashed}>
                  <Ionicons name="calendar-outline" size={26} color={colors.textSoft} />
                  <Text style={styles.dashedText}>Aucune session programmée pour le moment.</Text>
                </View>
              ) : (
                dayGroups.map((group) => (
                  <DayBlock
                    key={group.key}
                    group={group}
                    onPress={(item) => item.rawId !== undefined && onEventPress(item.rawId)}
                  />
                ))
              )}
            </Section>
            {formations.length > 0 ? (
              <Section label="MES FORMATIONS" hint="Suivez votre progression à votre rythme.">
                {formations.map((item) => (
                  <FormationCard
                    key={item.id}
                    item={item}
                    onPress={() => item.rawId !== undefined && onFormationPress(item.rawId)}
                  />
                ))}
              </Section>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

function LegendLine({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendLine}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

function Section({ label, hint, children }: { label: string; hint: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionLabel}>{label}</Text>
        <Text style={styles.sectionHint}>{hint}</Text>
      </View>
      {children}
    </View>
  );
}

function EmptyAgenda({ onFormations, onHome }: { onFormations?: () => void; onHome: () => void }) {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyIcon}>
        <Ionicons name="calendar-outline" size={44} color={colors.primary} />
      </View>
      <Text style={styles.emptyTitle}>Aucun rendez-vous</Text>
      <Text style={styles.emptyText}>Inscrivez-vous à des formations et événements pour les voir apparaître ici.</Text>
      <View style={styles.quickRow}>
        {onFormations ? <QuickAction icon="book-outline" label="Catalogue" onPress={onFormations} /> : null}
        <QuickAction icon="home-outline" label="Accueil" onPress={onHome} />
      </View>
    </View>
  );
}

function QuickAction({ icon, label, onPress }: { icon: 'book-outline' | 'home-outline'; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.quick, pressed && styles.pressed]}
    >
      <View style={styles.quickIcon}>
        <Ionicons name={icon} size={22} color={colors.primary} />
      </View>
      <Text style={styles.quickLabel}>{label}</Text>
    </Pressable>
  );
}

function ReservedNotice({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <View style={[styles.reserved, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + TAB_BAR_ROOM }]}>
        <BackLink onPress={onBack} />
        <View style={styles.reservedBody}>
          <Ionicons name="lock-closed-outline" size={64} color={colors.textMuted} />
          <Text style={styles.emptyTitle} accessibilityRole="header">
            Accès réservé
          </Text>
          <Text style={styles.emptyText}>Le calendrier personnel est réservé aux professionnels de santé.</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: 20, gap: 18 },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  headText: { flex: 1, gap: 2 },
  title: { fontSize: 28, fontWeight: '800', color: colors.ink, letterSpacing: -0.5 },
  monthLine: { fontSize: 15, fontWeight: '600', color: colors.textMuted },
  legend: {
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: radii.sm,
    backgroundColor: colors.surface,
    ...shadows.soft,
  },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  legendDot: { width: 9, height: 9, borderRadius: 5 },
  legendText: { fontSize: 12, fontWeight: '700', color: colors.text },
  section: { gap: 12 },
  sectionHead: { gap: 2 },
  sectionLabel: { fontSize: 12, fontWeight: '800', color: colors.primary, letterSpacing: 1.2 },
  sectionHint: { fontSize: 13, color: colors.textMuted },
  dashed: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 22,
    paddingHorizontal: 16,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.border,
  },
  dashedText: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  empty: { alignItems: 'center', gap: 10, paddingTop: 28, paddingHorizontal: 8 },
  emptyIcon: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  emptyTitle: { fontSize: 20, fontWeight: '800', color: colors.ink, textAlign: 'center' },
  emptyText: { fontSize: 14, lineHeight: 20, color: colors.textMuted, textAlign: 'center' },
  quickRow: { flexDirection: 'row', gap: 12, marginTop: 14, alignSelf: 'stretch' },
  quick: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    ...shadows.soft,
  },
  quickIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { fontSize: 14, fontWeight: '700', color: colors.ink },
  pressed: { opacity: 0.75 },
  reserved: { flex: 1, paddingHorizontal: 20 },
  reservedBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 12 },
});
