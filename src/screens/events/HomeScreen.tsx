import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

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
  MissingListError,
  orFallback,
} from '../../api/endpoints';
import type { AppNotification, Enrollment, EventStats, EventSummary, Id, Registration, User } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { CorTalisLogo } from '../../components/CorTalisLogo';
import { startOfLocalDay } from '../../format/dates';
import { colors } from '../../theme';
import { EventListView } from './EventListView';
import { HomeDashboard } from './HomeDashboard';
import {
  agendaItems,
  averageProgress,
  filterEvents,
  formationToResume,
  nextRegistration,
  organisersOf,
  progressMap,
  tapNotification,
  upcomingRegistrations,
  type ProgressMap,
} from './home.logic';

export interface HomeScreenProps {
  token: string;
  isGuest?: boolean;
  userName: string;
  userRole: string;
  onEventPress: (eventId: Id) => void;
  onMyRegistrations: () => void;
  onFormations: () => void;
  onFormationPress?: (formationId: Id) => void;
  onProfile: () => void;
  onNotifications: () => void;
  onCalendar: () => void;
  onRecommendations?: () => void;
  onLogout: () => void;
}

const NO_PROGRESS: ProgressMap = new Map();

export function HomeScreen(props: HomeScreenProps) {
  const { token, isGuest = false, userRole } = props;
  const isPro = isProfessionalRole(userRole);

  const [events, setEvents] = useState<EventSummary[]>([]);
  const [stats, setStats] = useState<EventStats | undefined>();
  const [user, setUser] = useState<User | undefined>();
  const [registrations, setRegistrations] = useState<Registration[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [organiser, setOrganiser] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [unread, setUnread] = useState(0);
  const [formationCount, setFormationCount] = useState(0);
  const [enrollments, setEnrollments] = useState<Enrollment[]>([]);
  const [progress, setProgress] = useState<ProgressMap>(NO_PROGRESS);
  const [notifications, setNotifications] = useState<AppNotification[]>([]);
  // An answer that lands after the screen has gone changes nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadData = useCallback(() => {
    const settle = () => {
      if (alive.current) {
        setFirstLoad(false);
        setRefreshing(false);
      }
    };
    const fail = (error: unknown) => {
      console.error('HomeScreen loadData error:', error);
    };

    if (isGuest) {
      const viewer = { token: '', isGuest: true };
      return Promise.all([getEvents(viewer), getEventStats(viewer)])
        .then(([list, statistics]) => {
          if (!alive.current) return;
          setEvents(list);
          setStats(statistics);
        }, fail)
        .finally(settle);
    }

    const viewer = { token, isGuest: false };
    return Promise.all([
      getEvents(viewer),
      getEventStats(viewer),
      getMe(token),
      getMyRegistrations(token),
      orFallback(getUnreadCount(token), 0),
      // A failed request counts as no enrolment; an answer without its list stops the load below.
      getMyEnrollments(token, false, true).catch((error: unknown) =>
        error instanceof MissingListError ? error : ([] as Enrollment[]),
      ),
      orFallback(getNotifications(token, 3), { items: [] }),
    ])
      .then(async ([list, statistics, me, regs, count, enrolled, recent]) => {
        if (!alive.current) return;
        setEvents(list);
        setStats(statistics);
        setUser(me);
        setRegistrations(regs);
        setUnread(count);
        // What was applied so far stays.
        if (enrolled instanceof MissingListError) throw enrolled;
        setFormationCount(enrolled.length);
        setEnrollments(enrolled);
        setNotifications(recent.items.slice(0, 3));
        if (!isPro || enrolled.length === 0) {
          setProgress(NO_PROGRESS);
          return;
        }
        // Every formation's progress at once; one that fails counts as zero for that one only.
        const answers = await Promise.all(
          enrolled.map((e) => orFallback(getProgress(token, e.formation_id ?? ''), EMPTY_PROGRESS)),
        );
        if (alive.current) setProgress(progressMap(enrolled, answers));
      })
      .catch(fail)
      .finally(settle);
  }, [token, isGuest, isPro]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadData();
  }, [loadData]);

  // Each derived value depends only on what it reads, so a keystroke recomputes the filter alone.
  const organisers = useMemo(() => organisersOf(events), [events]);
  const filtered = useMemo(() => filterEvents(events, search, organiser), [events, search, organiser]);
  const upcoming = useMemo(() => upcomingRegistrations(registrations, startOfLocalDay(new Date())), [registrations]);
  const next = useMemo(() => nextRegistration(upcoming), [upcoming]);
  const agenda = useMemo(() => agendaItems(upcoming, events, new Date()), [upcoming, events]);
  const resume = useMemo(() => formationToResume(enrollments, progress), [enrollments, progress]);
  const average = useMemo(() => averageProgress(progress), [progress]);

  const { onNotifications } = props;
  const handleNotificationPress = useCallback(
    (item: AppNotification) => {
      const outcome = tapNotification(notifications, unread, item);
      if (outcome.markRead) {
        setNotifications(outcome.notifications);
        setUnread(outcome.unread);
        if (item.id !== undefined) {
          markNotificationRead(token, item.id).catch((error: unknown) => {
            console.error('mark notif read failed:', error);
          });
        }
      }
      onNotifications();
    },
    [notifications, unread, token, onNotifications],
  );

  if (firstLoad) {
    return (
      <View style={styles.loading} accessibilityLabel="Chargement des evenements...">
        <AppBackdrop />
        <CorTalisLogo compact />
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.loadingText}>Chargement des evenements...</Text>
      </View>
    );
  }

  if (!isGuest && isPro) {
    return (
      <HomeDashboard
        userName={props.userName}
        user={user}
        unread={unread}
        formationCount={formationCount}
        upcomingCount={upcoming.length}
        averageProgress={average}
        agenda={agenda}
        resume={resume}
        notifications={notifications}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEventPress={props.onEventPress}
        onMyRegistrations={props.onMyRegistrations}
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
      onEventPress={props.onEventPress}
      onMyRegistrations={props.onMyRegistrations}
      onFormations={props.onFormations}
      onProfile={props.onProfile}
      onNotifications={onNotifications}
      onLogout={props.onLogout}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18, backgroundColor: colors.page, overflow: 'hidden' },
  loadingText: { color: colors.textMuted, fontSize: 15, fontWeight: '600' },
});
