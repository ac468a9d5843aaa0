import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isUnread, type AppNotification, type Id, type User } from '../../api/records';
import { AgendaCard } from '../../components/AgendaCard';
import { AppBackdrop } from '../../components/AppBackdrop';
import { StatTile } from '../../components/StatTile';
import { colors, radii, shadows } from '../../theme';
import { NotificationBell } from './NotificationBell';
import { firstWord, heroDateLine, type AgendaItem, type ResumeChoice } from './home.logic';

type Glyph = ComponentProps<typeof Ionicons>['name'];

interface Props {
  userName: string;
  user?: User;
  unread: number;
  formationCount: number;
  upcomingCount: number;
  averageProgress: number;
  agenda: AgendaItem[];
  resume?: ResumeChoice;
  notifications: AppNotification[];
  refreshing: boolean;
  onRefresh: () => void;
  onEventPress: (id: Id) => void;
  onMyRegistrations: () => void;
  onFormations: () => void;
  onFormationPress?: (id: Id) => void;
  onProfile: () => void;
  onNotifications: () => void;
  onCalendar: () => void;
  onRecommendations?: () => void;
  onNotificationPress: (item: AppNotification) => void;
}

export function HomeDashboard(props: Props) {
  const insets = useSafeAreaInsets();
  // Taken once, when the screen is first shown.
  const [dateLine] = useState(() => heroDateLine(new Date()));
  const first = firstWord(props.userName);
  const profession = props.user?.profession;

  const quickAccess: { label: string; glyph: Glyph; onPress: () => void }[] = [
    { label: 'Calendrier', glyph: 'calendar-outline', onPress: props.onCalendar },
    { label: 'Mes inscriptions', glyph: 'bookmark-outline', onPress: props.onMyRegistrations },
    { label: 'Catalogue', glyph: 'book-outline', onPress: props.onFormations },
    { label: 'Mon profil', glyph: 'person-outline', onPress: props.onProfile },
  ];

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 110 }]}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} tintColor={colors.primary} colors={[colors.primary]} />
        }
      >
        <View style={styles.hero}>
          <View style={styles.heroTop}>
            <View style={styles.heroText}>
              <Text style={styles.greeting} accessibilityRole="header">
                {first ? `Dr. ${first}` : 'Bonjour'}
              </Text>
              <Text style={styles.welcome}>{profession ? `${profession} · Bon retour` : 'Bon retour'}</Text>
              <Text style={styles.date}>{dateLine}</Text>
            </View>
            <NotificationBell unread={props.unread} onPress={props.onNotifications} />
          </View>
          <View style={styles.tiles}>
            <StatTile value={props.formationCount} label="Formations" tone="primary" />
            <StatTile value={props.upcomingCount} label="Sessions" tone="accent" />
            <StatTile value={props.averageProgress} suffix="%" label="Progression" tone="success" />
          </View>
        </View>

        {props.onRecommendations ? (
          <Pressable
            onPress={props.onRecommendations}
            accessibilityRole="button"
            accessibilityLabel="Pour vous : formations et événements adaptés à votre profil"
            style={({ pressed }) => [styles.banner, pressed && { opacity: 0.92 }]}
          >
            <View style={styles.disc}>
              <Ionicons name="sparkles" size={20} color={colors.primary} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.bannerTitle}>Pour vous</Text>
              <Text style={styles.bannerText}>Formations et événements adaptés à votre profil</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={colors.primary} />
          </Pressable>
        ) : null}

        <Section title="Prochains rendez-vous" link="Tout voir →" linkLabel="Tout voir le calendrier" onLink={props.onCalendar}>
          {props.agenda.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.agendaRow}>
              {props.agenda.map((item) => (
                <AgendaCard
                  key={item.key}
                  when={item.when}
                  title={item.title}
                  kind={item.kind}
                  subtitle={item.subtitle}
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
                <Text style={styles.link}>Découvrir des événements →</Text>
              </Pressable>
            </View>
          )}
        </Section>

        {props.resume ? <ResumeCard resume={props.resume} onFormationPress={props.onFormationPress} /> : null}

        <Section title="Accès rapide">
          <View style={styles.grid}>
            {quickAccess.map((card) => (
              <Pressable
                key={card.label}
                onPress={card.onPress}
                accessibilityRole="button"
                accessibilityLabel={card.label}
                style={({ pressed }) => [styles.quick, pressed && { opacity: 0.9 }]}
              >
                <View style={styles.disc}>
                  <Ionicons name={card.glyph} size={20} color={colors.primary} />
                </View>
                <Text style={styles.quickLabel}>{card.label}</Text>
              </Pressable>
            ))}
          </View>
        </Section>

        {props.notifications.length > 0 ? (
          <Section title="Notifications récentes" link="Voir tout →" linkLabel="Voir toutes les notifications" onLink={props.onNotifications}>
            <View style={styles.card}>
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
            </View>
          </Section>
        ) : null}
      </ScrollView>
    </View>
  );
}

function ResumeCard({ resume, onFormationPress }: { resume: ResumeChoice; onFormationPress?: (id: Id) => void }) {
  const { enrollment, progress } = resume;
  const percentage = progress?.percentage ?? 0;
  const total = progress?.totalLessons ? String(progress.totalLessons) : '—';
  return (
    <Section title="Reprendre une formation">
      <Pressable
        onPress={() => {
          if (onFormationPress && enrollment.formation_id !== undefined) onFormationPress(enrollment.formation_id);
        }}
        accessibilityRole="button"
        accessibilityLabel={`Reprendre ${enrollment.formation_title ?? 'la formation'}, ${percentage}%`}
        style={({ pressed }) => [styles.card, styles.resume, pressed && { opacity: 0.9 }]}
      >
        <View style={styles.disc}>
          <Ionicons name="play" size={18} color={colors.primary} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.resumeTitle} numberOfLines={2}>
            {enrollment.formation_title}
          </Text>
          {progress ? (
            <Text style={styles.resumeLessons}>{`${progress.completedLessons} / ${total} leçons`}</Text>
          ) : null}
          <View style={styles.progressRow}>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${percentage}%` }]} />
            </View>
            <Text style={styles.percentage}>{`${percentage}%`}</Text>
          </View>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
      </Pressable>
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
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
        {link && onLink ? (
          <Pressable onPress={onLink} accessibilityRole="link" accessibilityLabel={linkLabel ?? link} style={styles.linkTouch}>
            <Text style={styles.link}>{link}</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the backdrop's discs, which reach past the window's edges.
  screen: { flex: 1, backgroundColor: colors.page, overflow: 'hidden' },
  content: { paddingHorizontal: 16, gap: 22, width: '100%', maxWidth: 900, alignSelf: 'center' },
  flex: { flex: 1 },
  hero: {
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: 20,
    gap: 18,
    ...shadows.card,
  },
  heroTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heroText: { flex: 1, gap: 4 },
  greeting: { color: colors.ink, fontSize: 28, fontWeight: '900' },
  welcome: { color: colors.textMuted, fontSize: 15, fontWeight: '600' },
  date: { color: colors.primary, fontSize: 14, fontWeight: '700' },
  tiles: { flexDirection: 'row', gap: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderColor: colors.primary,
    borderWidth: 1.5,
    borderRadius: radii.lg,
    padding: 16,
    ...shadows.soft,
  },
  bannerTitle: { color: colors.ink, fontSize: 16, fontWeight: '800' },
  bannerText: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { gap: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { color: colors.ink, fontSize: 19, fontWeight: '900' },
  link: { color: colors.primary, fontSize: 14, fontWeight: '800' },
  // A 48 high touch area around a one-line link; the negative margin keeps the line where it was.
  linkTouch: { minHeight: 48, justifyContent: 'center', marginVertical: -16 },
  agendaRow: { gap: 12, paddingRight: 16, paddingBottom: 8 },
  emptyAgenda: {
    alignItems: 'center',
    gap: 8,
    padding: 22,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  emptyText: { color: colors.textMuted, fontSize: 15, fontWeight: '600' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.divider,
    ...shadows.soft,
  },
  resume: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  resumeTitle: { color: colors.ink, fontSize: 16, fontWeight: '800' },
  resumeLessons: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.mist, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.positive },
  percentage: { color: colors.positive, fontSize: 13, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  quick: {
    flexBasis: '45%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: 14,
    ...shadows.soft,
  },
  quickLabel: { flex: 1, color: colors.ink, fontSize: 14, fontWeight: '800' },
  notification: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 14 },
  separator: { borderTopWidth: 1, borderTopColor: colors.divider },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: 'transparent' },
  dotUnread: { backgroundColor: colors.accent },
  notificationText: { flex: 1, fontSize: 14, lineHeight: 19 },
  unreadText: { color: colors.ink, fontWeight: '800' },
  readText: { color: colors.textMuted },
});
