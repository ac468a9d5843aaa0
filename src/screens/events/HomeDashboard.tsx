import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { isUnread, type AppNotification, type Id, type User } from '../../api/records';
import { AgendaCard } from '../../components/AgendaCard';
import { Card } from '../../components/Card';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { Screen } from '../../components/Screen';
import { StatTile } from '../../components/StatTile';
import { Text } from '../../components/Text';
import { SECTION_TITLE } from '../../components/headings';
import { type, colors, themed, leading, LIST_MAX_WIDTH, MIN_TOUCH, radii, shadows, space } from '../../theme';
import { NotificationBell } from './NotificationBell';
import { greeting, heroDateLine, professionLabel, type AgendaItem, type ResumeChoice } from './home.logic';

type Glyph = ComponentProps<typeof Ionicons>['name'];

interface Props {
  userName: string;
  user?: User;
  unread: number;
  formationCount: number;
  upcomingCount: number;
  averageProgress: number;
  agenda: AgendaItem[];
  /** "Heures de Tunis": said once when the agenda's times are on another clock than the phone's. */
  zone?: string;
  resume?: ResumeChoice;
  notifications: AppNotification[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Some block shows its fallback because its request failed. */
  loadFailed: boolean;
  /** Some block shows its kept copy, read then: the offline banner replaces the failure banner. */
  keptAt?: number;
  onEventPress: (id: Id) => void;
  onMyRegistrations: () => void;
  onEventList?: () => void;
  onFormations: () => void;
  onFormationPress?: (id: Id) => void;
  onProfile: () => void;
  onNotifications: () => void;
  onCalendar: () => void;
  onRecommendations?: () => void;
  onNotificationPress: (item: AppNotification) => void;
}

export function HomeDashboard(props: Props) {
  // Taken once, when the screen is first shown.
  const [dateLine] = useState(() => heroDateLine(new Date()));
  const profession = professionLabel(props.user?.profession);

  const quickAccess: { label: string; glyph: Glyph; onPress: () => void }[] = [
    { label: 'Calendrier', glyph: 'calendar-outline', onPress: props.onCalendar },
    { label: 'Mes inscriptions', glyph: 'bookmark-outline', onPress: props.onMyRegistrations },
    ...(props.onEventList ? [{ label: 'Tous les événements', glyph: 'search-outline' as Glyph, onPress: props.onEventList }] : []),
    { label: 'Catalogue', glyph: 'book-outline', onPress: props.onFormations },
    { label: 'Mon profil', glyph: 'person-outline', onPress: props.onProfile },
  ];

  return (
    <Screen wide tabBar refreshing={props.refreshing} onRefresh={props.onRefresh} contentStyle={styles.content}>
      {props.loadFailed && props.keptAt === undefined ? <LoadFailedBanner onRetry={props.onRefresh} /> : null}
      <OfflineBanner keptAt={props.keptAt} />
      <Card style={styles.hero}>
        <View style={styles.heroTop}>
          <View style={styles.heroText}>
            <Text variant="screenTitle" accessibilityRole="header">
              {greeting(props.userName, props.user?.profession)}
            </Text>
            <Text style={styles.welcome}>{profession ? `${profession} · Bon retour` : 'Bon retour'}</Text>
            <Text style={styles.date}>{dateLine}</Text>
          </View>
          <NotificationBell unread={props.unread} onPress={props.onNotifications} />
        </View>
        <View style={styles.tiles}>
          <StatTile value={props.formationCount} label="Formation" many="Formations" tone="primary" />
          <StatTile value={props.upcomingCount} label="Session" many="Sessions" tone="accent" />
          <StatTile value={props.averageProgress} suffix="%" label="Progression" tone="success" />
        </View>
      </Card>

      {props.onRecommendations ? (
        <Card
          onPress={props.onRecommendations}
          style={styles.banner}
        >
          <View style={styles.disc}>
            <Ionicons name="sparkles" size={20} color={colors.primary} />
          </View>
          <View style={styles.flex}>
            <Text variant="cardTitle">Pour vous</Text>
            <Text variant="meta" style={styles.bannerText}>Formations et événements adaptés à votre profil</Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={colors.primary} />
        </Card>
      ) : null}

      <Section title="Prochains rendez-vous" link="Tout voir" linkLabel="Tout voir le calendrier" onLink={props.onCalendar}>
        {props.zone && props.agenda.length > 0 ? <Text style={styles.emptyText}>{props.zone}</Text> : null}
        {props.agenda.length > 0 ? (
          <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.agendaScroll}
              contentContainerStyle={styles.agendaRow}
            >
            {props.agenda.map((item) => (
              <AgendaCard
                key={item.key}
                when={item.when}
                timed={item.timed}
                title={item.title}
                kind={item.kind}
                subtitle={item.subtitle}
                pending={item.pending}
                onPress={() => {
                  if (item.eventId !== undefined) props.onEventPress(item.eventId);
                }}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.emptyAgenda}>
            <Ionicons name="calendar-outline" size={28} color={colors.textMuted} />
            <Text style={styles.emptyText}>Aucun rendez-vous prévu</Text>
            <Pressable
              onPress={props.onMyRegistrations}
              accessibilityRole="link"
              accessibilityLabel="Découvrir des événements"
              style={styles.linkTouch}
            >
              <Text style={styles.link}>Découvrir des événements</Text>
              <Ionicons name="chevron-forward" size={16} color={colors.primary} />
            </Pressable>
          </View>
        )}
      </Section>

      {props.resume ? <ResumeCard resume={props.resume} onFormationPress={props.onFormationPress} /> : null}

      <Section title="Accès rapide">
        <View style={styles.grid}>
          {quickAccess.map((card) => (
            <Card key={card.label} onPress={card.onPress} style={styles.quick}>
              <View style={styles.disc}>
                <Ionicons name={card.glyph} size={20} color={colors.primary} />
              </View>
              <Text style={styles.quickLabel}>{card.label}</Text>
            </Card>
          ))}
        </View>
      </Section>

      {props.notifications.length > 0 ? (
        <Section title="Notifications récentes" link="Voir tout" linkLabel="Voir toutes les notifications" onLink={props.onNotifications}>
          <Card style={styles.notifications}>
            {props.notifications.map((item, index) => {
              const unread = isUnread(item);
              return (
                <Pressable
                  key={item.id !== undefined ? String(item.id) : `n-${index}`}
                  onPress={() => props.onNotificationPress(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`${unread ? 'Non lue : ' : ''}${item.content ?? 'Notification'}`}
                  style={({ pressed }) => [styles.notification, index > 0 && styles.separator, pressed && { opacity: 0.85 }]}
                >
                  <View style={[styles.dot, unread && styles.dotUnread]} />
                  <Text style={[styles.notificationText, unread ? styles.unreadText : styles.readText]} numberOfLines={2}>
                    {item.content}
                  </Text>
                </Pressable>
              );
            })}
          </Card>
        </Section>
      ) : null}
    </Screen>
  );
}

function ResumeCard({ resume, onFormationPress }: { resume: ResumeChoice; onFormationPress?: (id: Id) => void }) {
  const { enrollment, progress } = resume;
  const percentage = progress?.percentage ?? 0;
  const total = progress?.totalLessons ? String(progress.totalLessons) : '—';
  return (
    <Section title="Reprendre une formation">
      <Card
        onPress={() => {
          if (onFormationPress && enrollment.formation_id !== undefined) onFormationPress(enrollment.formation_id);
        }}
        style={styles.resume}
      >
        <View style={styles.disc}>
          <Ionicons name="play" size={18} color={colors.primary} />
        </View>
        <View style={styles.flex}>
          <Text variant="cardTitle" numberOfLines={2}>
            {enrollment.formation_title}
          </Text>
          {progress ? (
            <Text variant="meta" style={styles.resumeLessons}>{`${progress.completedLessons} / ${total} leçons`}</Text>
          ) : null}
          <View style={styles.progressRow}>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${percentage}%` }]} />
            </View>
            <Text style={styles.percentage}>{`${percentage}%`}</Text>
          </View>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
      </Card>
    </Section>
  );
}

function Section({
  title,
  link,
  linkLabel,
  onLink,
  children,
}: {
  title: string;
  link?: string;
  linkLabel?: string;
  onLink?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text variant="sectionTitle" {...SECTION_TITLE}>
          {title}
        </Text>
        {link && onLink ? (
          <Pressable onPress={onLink} accessibilityRole="link" accessibilityLabel={linkLabel ?? link} style={styles.linkTouch}>
            <Text style={styles.link}>{link}</Text>
            <Ionicons name="chevron-forward" size={16} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = themed(() => ({
  content: {
    paddingHorizontal: space[16],
    paddingTop: space[12],
    gap: space[20],
    width: '100%',
    maxWidth: LIST_MAX_WIDTH,
    alignSelf: 'center',
  },
  flex: { flex: 1 },
  hero: { borderRadius: radii.xl, borderColor: colors.divider, padding: space[20], gap: space[16], ...shadows.card },
  heroTop: { flexDirection: 'row', alignItems: 'flex-start', gap: space[12] },
  heroText: { flex: 1, gap: space[4] },
  welcome: { color: colors.textMuted, fontSize: type.size.body, fontWeight: type.weight.semibold },
  date: { color: colors.primary, fontSize: type.size.small, fontWeight: type.weight.bold },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space[10] },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: colors.primary,
    borderWidth: 1.5,
    ...shadows.soft,
  },
  bannerText: { marginTop: space[2] },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { gap: space[12] },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: colors.primary, fontSize: type.size.small, fontWeight: type.weight.heavy },
  // A 48 high touch area around a one-line link; the negative margin gives the extra height back to the row.
  linkTouch: { minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', gap: space[2], justifyContent: 'center', marginVertical: -(MIN_TOUCH - 16) / 2 },
  // The row reaches the screen's edges and leaves room for the cards' shadows, which a scroll view clips;
  // the negative margins give that room back, so the section lines up with the others.
  agendaScroll: { marginHorizontal: -space[16], marginVertical: -space[12] },
  agendaRow: { gap: space[12], paddingHorizontal: space[16], paddingTop: space[12], paddingBottom: space[20] },
  emptyAgenda: {
    alignItems: 'center',
    gap: space[8],
    padding: space[20],
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  emptyText: { color: colors.textMuted, fontSize: type.size.body, fontWeight: type.weight.semibold },
  notifications: { padding: space[0], gap: space[0], borderColor: colors.divider, ...shadows.soft },
  resume: { flexDirection: 'row', alignItems: 'center', borderColor: colors.divider, ...shadows.soft },
  resumeLessons: { marginTop: space[2] },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: space[10], marginTop: space[8] },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.mist, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.positive },
  percentage: { color: colors.positive, fontSize: type.size.meta, fontWeight: type.weight.heavy },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space[12] },
  quick: {
    flexBasis: '45%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    borderRadius: radii.md,
    borderColor: colors.divider,
    padding: space[12],
    ...shadows.soft,
  },
  quickLabel: { flex: 1, color: colors.ink, fontSize: type.size.small, fontWeight: type.weight.heavy },
  notification: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    paddingHorizontal: space[16],
    paddingVertical: space[12],
  },
  separator: { borderTopWidth: 1, borderTopColor: colors.divider },
  dot: { width: 9, height: 9, borderRadius: 5 },
  dotUnread: { backgroundColor: colors.accent },
  notificationText: { flex: 1, fontSize: type.size.small, lineHeight: leading(type.size.small, 'normal') },
  unreadText: { color: colors.ink, fontWeight: type.weight.heavy },
  readText: { color: colors.textMuted },
}));
