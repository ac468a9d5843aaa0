import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isProfessionalRole } from '../../api/domain';
import {
  EMPTY_PROGRESS,
  getEvents,
  getEventStats,
  getMe,
  getMyEnrollments,
  getMyRegistrations,
  getNotifications,
  getProgress,
  getUnreadCount,
  markNotificationRead,
  orDoubtedFallback,
} from '../../api/endpoints';
import type { AppNotification, Enrollment, EventStats, EventSummary, Id, Registration, User } from '../../api/records';
import { ApiError } from '../../api/client';
import { AppBackdrop } from '../../components/AppBackdrop';
import { UNSAVED_TEXT } from '../../components/InlineError';
import { CorTalisLogo } from '../../components/CorTalisLogo';
import { Text } from '../../components/Text';
import { firstZoneLine } from '../../format/zone';
import { readCache, useScreenLoad } from '../../hooks';
import { alertInfo } from '../../platform/dialogs';
import { type, colors, themed, space } from '../../theme';
import { EventListView } from './EventListView';
import { HomeDashboard } from './HomeDashboard';
import {
  agendaItems,
  homeAudience,
  averageProgress,
  filterEvents,
  formationToResume,
  nextRegistration,
  organisersOf,
  progressMap,
  searchTexts,
  tapNotification,
  upcomingRegistrations,
  type ProgressMap,
} from './home.logic';

export interface HomeScreenProps {
  token: string;
  /**
   * Taken as false when left out, so a caller that says nothing gets the member's requests.
   */
  isGuest?: boolean;
  userName: string;
  /**
   * Chooses between dashboard and list. It comes from the caller, not from the loaded account, so
   * the choice holds even when the account request fails.
   */
  userRole: string;
  onEventPress: (eventId: Id) => void;
  onMyRegistrations: () => void;
  /** Every event, for a professional whose home shows the dashboard. */
  onEventList?: () => void;
  onFormations: () => void;
  onFormationPress?: (formationId: Id) => void;
  onProfile: () => void;
  onNotifications: () => void;
  onCalendar: () => void;
  onRecommendations?: () => void;
  onLogout: () => void;
}

/**
 * One shared map for each "no progress" case, so the memos that depend on it see the same
 * reference. Nothing may write to it.
 */
const NO_PROGRESS: ProgressMap = new Map();

/** What the home needs before it can show anything. */
interface HomeMain {
  events: EventSummary[];
  stats?: EventStats;
  /**
   * Absent for a visitor, whose load does not ask for an account, and until a member's main load
   * has succeeded.
   */
  user?: User;
  registrations: Registration[];
}

/** A professional's formations: the enrolments and the progress of each. */
interface HomeTraining {
  enrollments: Enrollment[];
  progress: ProgressMap;
  /** A progress request failed: that formation shows zero. */
  partial: boolean;
}

/**
 * These starting values live outside the component so that they keep their identity between
 * renders; new arrays each time would make the memos below recompute.
 */
const EMPTY_MAIN: HomeMain = { events: [], registrations: [] };
const EMPTY_TRAINING: HomeTraining = { enrollments: [], progress: NO_PROGRESS, partial: false };
const NO_NOTIFICATIONS: AppNotification[] = [];
const LOG_LABEL = 'HomeScreen loadData error:';

export function HomeScreen(props: HomeScreenProps) {
  const { token, isGuest = false, userRole } = props;
  const isPro = isProfessionalRole(userRole);

  const [organiser, setOrganiser] = useState<string | null>(null);
  const [search, setSearch] = useState('');

  const main = useScreenLoad<HomeMain>(
    async (signal) => {
      const opts = { signal };
      if (isGuest) {
        const viewer = { token: '', isGuest: true };
        const [events, stats] = await Promise.all([getEvents(viewer, opts), getEventStats(viewer, opts)]);
        return { events, stats, registrations: [] };
      }
      const viewer = { token, isGuest: false };
      const [events, stats, user, registrations] = await Promise.all([
        getEvents(viewer, opts),
        getEventStats(viewer, opts),
        getMe(token, opts),
        readCache.read(['my-registrations'], (s) => getMyRegistrations(token, { signal: s }), signal),
      ]);
      return { events, stats, user, registrations };
    },
    { initial: EMPTY_MAIN, logLabel: LOG_LABEL, queryKey: ['home', isGuest] },
  );

  // A member's secondary blocks load on their own: one that fails or hangs holds no other.
  const member = { logLabel: LOG_LABEL, enabled: !isGuest };
  const unreadLoad = useScreenLoad((signal) => getUnreadCount(token, { signal }), { ...member, initial: 0, queryKey: ['home-unread'] });
  const recentLoad = useScreenLoad(
    async (signal) => (await getNotifications(token, 3, { signal })).items.slice(0, 3),
    { ...member, initial: NO_NOTIFICATIONS, queryKey: ['home-recent'] },
  );
  const trainingLoad = useScreenLoad<HomeTraining>(
    async (signal) => {
      const opts = { signal };
      const enrollments = await getMyEnrollments(token, false, true, opts);
      if (!isPro || enrollments.length === 0) return { enrollments, progress: NO_PROGRESS, partial: false };
      // Every formation's progress at once; one that fails counts as zero for that one only.
      let partial = false;
      const answers = await Promise.all(
        enrollments.map((e) =>
          orDoubtedFallback(getProgress(token, e.formation_id ?? '', opts), EMPTY_PROGRESS, signal, () => {
            partial = true;
          }),
        ),
      );
      return { enrollments, progress: progressMap(enrollments, answers), partial };
    },
    { ...member, initial: EMPTY_TRAINING, queryKey: ['home-training', isPro] },
  );
  const blocks = [main, unreadLoad, recentLoad, trainingLoad];

  // Kept from render to render, so the memoised parts of the home do not redraw for it.
  const { reload: reloadMain } = main;
  const { reload: reloadUnread } = unreadLoad;
  const { reload: reloadRecent } = recentLoad;
  const { reload: reloadTraining } = trainingLoad;
  const onRefresh = useCallback(() => {
    for (const reload of [reloadMain, reloadUnread, reloadRecent, reloadTraining]) reload();
  }, [reloadMain, reloadUnread, reloadRecent, reloadTraining]);

  const { events, stats, user, registrations } = main.data;
  const unread = unreadLoad.data;
  const notifications = recentLoad.data;
  const { enrollments, progress } = trainingLoad.data;
  const loadFailed = blocks.some((block) => block.failed) || trainingLoad.data.partial;
  // The oldest of the kept copies shown tells how old the screen's data may be.
  const kept = blocks.flatMap((block) => (block.keptAt === undefined ? [] : [block.keptAt]));
  const keptAt = kept.length > 0 ? Math.min(...kept) : undefined;
  const refreshing = blocks.some((block) => block.refreshing);

  // Each derived value depends only on what it reads, so a keystroke recomputes the filter alone.
  const organisers = useMemo(() => organisersOf(events), [events]);
  // The search texts are built when the list arrives, so the first keystroke costs no more than the next.
  useMemo(() => searchTexts(events), [events]);
  // The search field sets `search` in a transition, so this runs in a render that a key may interrupt.
  const filtered = useMemo(() => filterEvents(events, search, organiser), [events, search, organiser]);
  const upcoming = useMemo(() => upcomingRegistrations(registrations, new Date()), [registrations]);
  const next = useMemo(() => nextRegistration(upcoming), [upcoming]);
  const agenda = useMemo(() => agendaItems(upcoming, new Date()), [upcoming]);
  const resume = useMemo(() => formationToResume(enrollments, progress), [enrollments, progress]);
  const average = useMemo(() => averageProgress(progress), [progress]);

  const { onNotifications } = props;
  const { propose: proposeUnread } = unreadLoad;
  const { propose: proposeRecent } = recentLoad;
  const handleNotificationPress = useCallback(
    (item: AppNotification) => {
      if (tapNotification(notifications, unread, item).markRead && item.id !== undefined) {
        // Shown read at once; kept only once the server takes it, and taken back at once if not.
        const id = `read ${JSON.stringify(item.id)}`;
        const shownRead = proposeRecent(id, (list) => tapNotification(list, 0, item).notifications);
        const counted = proposeUnread(id, (count) => Math.max(0, count - 1));
        // Not tied to the screen: the list it opens must find the mark sent.
        markNotificationRead(token, item.id).then(
          () => {
            shownRead.accept();
            counted.accept();
          },
          (error: unknown) => {
            console.error('mark notif read failed:', error);
            shownRead.undo();
            counted.undo();
            // A refused session ends in a sign-out that says why.
            if (!(error instanceof ApiError && error.status === 401)) alertInfo('Erreur', UNSAVED_TEXT);
          },
        );
      }
      onNotifications();
    },
    [notifications, unread, token, onNotifications, proposeRecent, proposeUnread],
  );

  if (main.loading) {
    return (
      <View style={styles.loading} accessibilityLabel="Chargement des événements…">
        <AppBackdrop />
        <CorTalisLogo compact />
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.loadingText}>Chargement des événements…</Text>
      </View>
    );
  }

  if (!isGuest && isPro) {
    return (
      <HomeDashboard
        userName={props.userName}
        user={user}
        unread={unread}
        formationCount={enrollments.length}
        upcomingCount={upcoming.length}
        averageProgress={average}
        agenda={agenda}
        zone={firstZoneLine(agenda)}
        resume={resume}
        notifications={notifications}
        refreshing={refreshing}
        onRefresh={onRefresh}
        loadFailed={loadFailed}
        keptAt={keptAt}
        onEventPress={props.onEventPress}
        onMyRegistrations={props.onMyRegistrations}
        onEventList={props.onEventList}
        onFormations={props.onFormations}
        onFormationPress={props.onFormationPress}
        onProfile={props.onProfile}
        onNotifications={onNotifications}
        onCalendar={props.onCalendar}
        onRecommendations={props.onRecommendations}
        onNotificationPress={handleNotificationPress}
      />
    );
  }

  return (
    <EventListView
      isGuest={isGuest}
      audience={homeAudience(isGuest, userRole)}
      userName={props.userName}
      user={user}
      stats={stats}
      unread={unread}
      upcomingCount={upcoming.length}
      next={next}
      organisers={organisers}
      organiser={organiser}
      onOrganiser={setOrganiser}
      search={search}
      onSearch={setSearch}
      events={filtered}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadFailed={loadFailed}
      keptAt={keptAt}
      onEventPress={props.onEventPress}
      onMyRegistrations={props.onMyRegistrations}
      onFormations={props.onFormations}
      onProfile={props.onProfile}
      onNotifications={onNotifications}
      onLogout={props.onLogout}
    />
  );
}

const styles = themed(() => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[16], backgroundColor: colors.page, overflow: 'hidden' },
  loadingText: { color: colors.textMuted, fontSize: type.size.body, fontWeight: type.weight.semibold },
}));
