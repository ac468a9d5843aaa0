/*
 * Shows a health professional's agenda, or a notice to anyone else. The role is checked first, in
 * a component without hooks, so the loading part is mounted for professionals alone. One load
 * fetches registrations and enrolments together; memoised steps turn them into day groups and
 * formation items, which the cards draw. Presses travel back as item ids to the navigation
 * callbacks, while adding to the phone's agenda looks the full registration up again by item id. A
 * failed load keeps the last data on screen under a banner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { isProfessionalRole } from '../../api/domain';
import { isAbortError } from '../../api/client';
import { getMyEnrollments, getMyRegistrations } from '../../api/endpoints';
import { doubt } from '../../api/soundness';
import type { Enrollment, Id, Registration } from '../../api/records';
import { BackLink } from '../../components/BackLink';
import { Card } from '../../components/Card';
import { EmptyState } from '../../components/EmptyState';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { LoadingView } from '../../components/LoadingView';
import { Screen, useScreenInsets } from '../../components/Screen';
import { Text } from '../../components/Text';
import { agendaEntryForRegistration } from '../../format/agendaEntry';
import { readCache, useScreenLoad } from '../../hooks';
import { isNetworkFailure } from '../../hooks/useScreenLoad';
import { useAlive } from '../../hooks/alive';
import { addToAgenda } from '../../platform/calendar';
import { alertInfo } from '../../platform/dialogs';
import { type, colors, themed, radii, space } from '../../theme';
import { DayBlock, FormationCard } from './CalendarCards';
import { FeedBlock } from './FeedBlock';
import { firstZoneLine } from '../../format/zone';
import { formationItems, groupByDay, monthLine, sessionItems, type CalendarItem } from './calendar.logic';

interface Props {
  /**
   * Sent with both reads and handed to the feed block. On the notice, its absence is what brings
   * up the sign-in button.
   */
  token: string;
  userRole: string;
  /**
   * Serves twice: for the back link and for the "Accueil" action of the empty agenda, which stays
   * even where the back link is hidden.
   */
  onBack: () => void;
  /** False on the first screen of a tab: no back link there, the tab bar is the way out. */
  backLink?: boolean;
  onEventPress: (eventId: Id) => void;
  onFormationPress: (formationId: Id) => void;
  /**
   * Without it the empty agenda leaves out its "Catalogue" action.
   */
  onFormations?: () => void;
  /** A visitor's way to sign in (the agenda is a professional's own). */
  onLoginRequired?: () => void;
}

/**
 * The result of one load. Keeping the flag beside the lists means they change together, so the
 * banner cannot describe a different load from the one on screen.
 */
interface AgendaData {
  registrations: Registration[];
  enrollments: Enrollment[];
  /** The enrolments could not be read and count as none. */
  enrollmentsFailed: boolean;
}

/**
 * What the screen holds until a first load succeeds. If that load fails, these empty lists lead to
 * the empty state under the banner.
 */
const NO_AGENDA: AgendaData = { registrations: [], enrollments: [], enrollmentsFailed: false };

/**
 * Decides between notice and agenda. The agenda is a component of its own because its hooks start
 * requests: calling them here would send those for any role, and calling them after the early
 * return would break React's rule on hook order.
 */
export function CalendarScreen(props: Props) {
  // A signed-in user gets no sign-in button, since signing in again would not change the role. The
  // back link's default is repeated here because the props are still raw at this point.
  if (!isProfessionalRole(props.userRole)) return <ReservedNotice onBack={props.onBack} backLink={props.backLink ?? true} onLogin={props.token ? undefined : props.onLoginRequired} />;
  return <Agenda {...props} />;
}

/**
 * Loads the agenda, derives what to draw and renders it. Hooks come first, then the loading view,
 * then the page.
 */
function Agenda({ token, onBack, backLink = true, onEventPress, onFormationPress, onFormations }: Props) {
  // Both requests leave together; a failed registrations request ends the load at once and
  // drops the enrolments too, while failed enrolments count as none (and the banner says so).
  const { data, loading, refreshing, failed, reload, keptAt } = useScreenLoad(
    (signal) => {
      // Local to one load, so a retry starts from false and a success clears the banner without
      // any reset.
      let enrollmentsFailed = false;
      // Offline, the whole agenda is the kept copy under the "Hors ligne" banner, as on every
      // screen; only a server that refused the enrolments leaves them out with the failure banner
      // (drawn, not kept).
      const enrollments = getMyEnrollments(token, false, false, { signal }).catch((error: unknown) => {
        // Rethrowing makes the combined load fail. An aborted read must not pass for an empty
        // list, and a lost connection must not show sessions with the formations silently missing.
        // Other errors, such as a 500 from the server, continue below as no enrolments.
        if (isAbortError(error) || isNetworkFailure(error)) throw error;
        enrollmentsFailed = true;
        doubt(signal);
        return [];
      });
      // The request runs on the signal the cache hands in, while this load's own signal goes to
      // the cache. The enrolments were already started above and not awaited, so neither read
      // waits for the other.
      const registrations = readCache.read(['my-registrations'], (s) => getMyRegistrations(token, { signal: s }), signal);
      // The flag is read inside this callback, which runs after the enrolments have settled.
      // Reading it any earlier would always give false.
      return Promise.all([registrations, enrollments]).then(
        ([registrations, nextEnrollments]): AgendaData => ({ registrations, enrollments: nextEnrollments, enrollmentsFailed }),
      );
    },
    { initial: NO_AGENDA, logLabel: 'CalendarScreen loadData error:', queryKey: ['calendar'] },
  );

  // Recomputed when the registrations change, not on each render, such as the one that merely
  // toggles the refresh spinner.
  const dayGroups = useMemo(() => groupByDay(sessionItems(data.registrations)), [data.registrations]);
  const formations = useMemo(() => formationItems(data.enrollments), [data.enrollments]);
  // Sessions show their event's own times: the zone is said once when the phone's clock differs.
  const zone = useMemo(() => firstZoneLine(dayGroups.flatMap((group) => group.items)), [dayGroups]);
  // Leads from a drawn item back to its registration: registration 7 is stored under "event-7".
  // The prefix has to match the ids given to session items, otherwise no lookup succeeds and each
  // attempt to add a session ends in the error dialog.
  const registrationOf = useMemo(
    () => new Map(data.registrations.map((r) => [`event-${String(r.registration_id)}`, r])),
    [data.registrations],
  );

  // Lets the handler below find out whether the screen is still there once the asynchronous agenda
  // call ends.
  const { alive } = useAlive();
  // Adds one session to the phone's agenda. The item holds what the card shows; the entry is built
  // from the registration behind it.
  const handleAddToAgenda = (item: CalendarItem) => {
    const registration = registrationOf.get(item.id);
    const entry = registration ? agendaEntryForRegistration(registration) : undefined;
    // Stays silent once the screen is gone, so no error pops up over another page. Inside this
    // handler the name hides the load's own failed flag.
    const failed = () => alive() && alertInfo('Erreur', "Impossible d’ajouter ce panel à votre agenda.");
    // Covers both an item with no registration and a registration from which no entry could be
    // made.
    if (!entry) return failed();
    // An "unavailable" outcome and a rejected promise end in the same dialog. Any other outcome
    // shows nothing here.
    addToAgenda(entry).then((outcome) => outcome === 'unavailable' && failed(), failed);
  };

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between the loading render and the next, which React does not allow.
  if (loading) return <LoadingView text="Chargement…" />;

  // Counts what would be drawn. With one list filled the sections are shown, and an empty session
  // list then gets its own dashed note; the full empty state needs both to be empty.
  const nothing = dayGroups.length === 0 && formations.length === 0;

  // The failure banner gives way as soon as keptAt is set, so a kept copy is announced by the
  // offline banner and not by both. It covers a failed load as well as refused enrolments, and its
  // retry is the same reload as pulling down. Items without a rawId ignore presses, as there is
  // nothing to open.
  return (
    <Screen tabBar refreshing={refreshing} onRefresh={reload} contentStyle={styles.content}>
      {backLink ? <BackLink onPress={onBack} /> : null}
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text variant="screenTitle" accessibilityRole="header">
            Mon agenda
          </Text>
          <Text style={styles.monthLine}>{monthLine(dayGroups)}</Text>
          {zone ? <Text style={styles.monthLine}>{zone}</Text> : null}
        </View>
        <Card tone="raised" style={styles.legend}>
          <LegendLine color={colors.primary} label="Sessions" />
          <LegendLine color={colors.accent} label="Formations" />
        </Card>
      </View>

      {(failed || data.enrollmentsFailed) && keptAt === undefined ? <LoadFailedBanner onRetry={reload} /> : null}
      <OfflineBanner keptAt={keptAt} />

      {nothing ? (
        <EmptyAgenda onFormations={onFormations} onHome={onBack} />
      ) : (
        <>
          <Section label="MES SESSIONS" hint="Vos panels et événements à venir.">
            {dayGroups.length === 0 ? (
              <View style={styles.dashed}>
                <Ionicons name="calendar-outline" size={26} color={colors.iconSoft} />
                <Text style={styles.dashedText}>Aucune session programmée pour le moment.</Text>
              </View>
            ) : (
              dayGroups.map((group) => (
                <DayBlock
                  key={group.key}
                  group={group}
                  onPress={(item) => item.rawId !== undefined && onEventPress(item.rawId)}
                  onAddToAgenda={handleAddToAgenda}
                />
              ))
            )}
          </Section>
          <FeedBlock token={token} />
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
    </Screen>
  );
}

/**
 * The dot's colour is set inline because it is the one thing that differs between lines; it must
 * match the left edge of the cards it explains.
 */
function LegendLine({ color, label }: { color: ColorValue; label: string }) {
  return (
    <View style={styles.legendLine}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * A heading with its hint over a column of blocks. The children sit directly in that column, so
 * its gap spaces a mapped list of days or formations without margins of their own.
 */
function Section({ label, hint, children }: { label: string; hint: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionLabel}>{label}</Text>
        <Text variant="meta">{hint}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Takes the place of all sections, the feed block included, when there is nothing to list. When
 * "Catalogue" is left out, "Accueil" fills the row alone.
 */
function EmptyAgenda({ onFormations, onHome }: { onFormations?: () => void; onHome: () => void }) {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyIcon}>
        <Ionicons name="calendar-outline" size={44} color={colors.primary} />
      </View>
      <EmptyState
        title="Aucun rendez-vous"
        text="Inscrivez-vous à des formations et événements pour les voir apparaître ici."
        style={styles.emptyText}
      />
      <View style={styles.quickRow}>
        {onFormations ? <QuickAction icon="book-outline" label="Catalogue" onPress={onFormations} /> : null}
        <QuickAction icon="home-outline" label="Accueil" onPress={onHome} />
      </View>
    </View>
  );
}

/**
 * A tile for the empty agenda. The label is both drawn and set as the accessibility label, so the
 * tile is announced by one name.
 */
function QuickAction({ icon, label, onPress }: { icon: 'book-outline' | 'home-outline'; label: string; onPress: () => void }) {
  return (
    <Card tone="raised" onPress={onPress} accessibilityLabel={label} style={styles.quick}>
      <View style={styles.quickIcon}>
        <Ionicons name={icon} size={22} color={colors.primary} />
      </View>
      <Text style={styles.quickLabel}>{label}</Text>
    </Card>
  );
}

/**
 * Page for anyone without a professional role. The caller passes the sign-in handler just for
 * visitors, and without it the notice shows its text alone.
 */
function ReservedNotice({ onBack, backLink, onLogin }: { onBack: () => void; backLink: boolean; onLogin?: () => void }) {
  // A plain page adds no insets of its own: the notice keeps clear of the bars itself.
  const insets = useScreenInsets({ tabBar: true });
  // The inline paddings come after the base style and so replace its top and bottom values, adding
  // the insets to the same spacing. Putting them first would lose the insets.
  return (
    <Screen scroll={false} contentStyle={[styles.reserved, { paddingTop: insets.top + space[12], paddingBottom: insets.bottom + space[10] }]}>
      {backLink ? <BackLink onPress={onBack} /> : null}
      <View style={styles.reservedBody}>
        <EmptyState
          icon="lock-closed-outline"
          iconColor={colors.textMuted}
          title="Accès réservé"
          text="Le calendrier personnel est réservé aux professionnels de santé."
          action={onLogin ? { label: 'Se connecter', onPress: onLogin } : undefined}
        />
      </View>
    </Screen>
  );
}

/**
 * Icon circles use half their size as radius, 44 for 88 and 22 for 44, so a new size needs a new
 * radius. The row of quick actions stretches itself because its parent centres its children;
 * without that it would shrink to its content and the tiles could not share the full width.
 */
const styles = themed(() => ({
  // With the tab bar's room, the last card ends 120 dp above the bottom inset.
  content: { paddingHorizontal: space[20], paddingTop: space[12], paddingBottom: space[10], gap: space[16] },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: space[12] },
  headText: { flex: 1, gap: space[2] },
  monthLine: { fontSize: type.size.body, fontWeight: type.weight.semibold, color: colors.textMuted },
  legend: { gap: space[6], paddingVertical: space[8], paddingHorizontal: space[12], borderRadius: radii.sm },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: space[6] },
  legendDot: { width: 9, height: 9, borderRadius: 5 },
  legendText: { fontSize: type.size.caption, fontWeight: type.weight.bold, color: colors.text },
  section: { gap: space[12] },
  sectionHead: { gap: space[2] },
  sectionLabel: { fontSize: type.size.caption, fontWeight: type.weight.heavy, color: colors.primary, letterSpacing: type.tracking.caps },
  dashed: {
    alignItems: 'center',
    gap: space[8],
    paddingVertical: space[20],
    paddingHorizontal: space[16],
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.border,
  },
  dashedText: { fontSize: type.size.small, color: colors.textMuted, textAlign: 'center' },
  empty: { alignItems: 'center', paddingTop: space[24], paddingHorizontal: space[8] },
  emptyIcon: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space[4],
  },
  emptyText: { paddingVertical: space[10], paddingHorizontal: space[0] },
  quickRow: { flexDirection: 'row', gap: space[12], marginTop: space[12], alignSelf: 'stretch' },
  quick: { flex: 1, alignItems: 'center', gap: space[8] },
  quickIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { fontSize: type.size.small, fontWeight: type.weight.bold, color: colors.ink },
  reserved: { flex: 1, paddingHorizontal: space[20], paddingTop: space[12], paddingBottom: space[10] },
  reservedBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[12] },
}));
