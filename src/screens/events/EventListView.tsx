import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventStats, EventSummary, Id, Registration, User } from '../../api/records';
import { Card, type CardTone } from '../../components/Card';
import { CorTalisLogo } from '../../components/CorTalisLogo';
import { useWide } from '../../components/Grid';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { Text } from '../../components/Text';
import { formatShortDate, pluralWord } from '../../format';
import { type, colors, themed, leading, MIN_TOUCH, radii, shadows, space, byScheme, useRedraw } from '../../theme';
import { Discovery } from './EventDiscovery';
import { EventGrid } from './EventGrid';
import { NotificationBell } from './NotificationBell';
import { accountStatusLine, heroLines, roleLabel, type HomeAudience } from './home.logic';

interface Props {
  isGuest: boolean;
  audience: HomeAudience;
  userName: string;
  user?: User;
  stats?: EventStats;
  unread: number;
  upcomingCount: number;
  next?: Registration;
  organisers: string[];
  organiser: string | null;
  onOrganiser: (organiser: string | null) => void;
  search: string;
  onSearch: (text: string) => void;
  events: EventSummary[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Some block shows its fallback because its request failed. */
  loadFailed: boolean;
  /** Some block shows its kept copy, read then: the offline banner replaces the failure banner. */
  keptAt?: number;
  onEventPress: (id: Id) => void;
  onMyRegistrations: () => void;
  onFormations: () => void;
  onProfile: () => void;
  onNotifications: () => void;
  onLogout: () => void;
}

const STAT_CARDS = byScheme(() => [
  { field: 'total', label: 'Total', many: 'Total', color: colors.statTotal },
  { field: 'active', label: 'Actif', many: 'Actifs', color: colors.statActive },
  { field: 'upcoming', label: 'À venir', many: 'À venir', color: colors.statUpcoming },
  { field: 'past', label: 'Passé', many: 'Passés', color: colors.statPast },
] as const);

export function EventListView(props: Props) {
  const { isGuest, events, onEventPress } = props;
  const wide = useWide();

  // Each part is memoised on what it shows: a search that narrows the list redraws none of them.
  const header = (
    <>
      {props.loadFailed && props.keptAt === undefined ? <LoadFailedBanner onRetry={props.onRefresh} /> : null}
      <OfflineBanner keptAt={props.keptAt} />
      <Hero
        isGuest={isGuest}
        audience={props.audience}
        userName={props.userName}
        stats={props.stats}
        wide={wide}
        unread={props.unread}
        onNotifications={props.onNotifications}
        onLogout={props.onLogout}
      />
      <Shortcuts
        isGuest={isGuest}
        audience={props.audience}
        wide={wide}
        user={props.user}
        upcomingCount={props.upcomingCount}
        next={props.next}
        onLogout={props.onLogout}
        onMyRegistrations={props.onMyRegistrations}
        onFormations={props.onFormations}
        onProfile={props.onProfile}
      />
      <Discovery
        organisers={props.organisers}
        organiser={props.organiser}
        onOrganiser={props.onOrganiser}
        search={props.search}
        onSearch={props.onSearch}
      />
    </>
  );

  return (
    <EventGrid
      events={events}
      header={header}
      topGap={space[12]}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      onEventPress={onEventPress}
    />
  );
}

type ShortcutsProps = Pick<
  Props,
  'isGuest' | 'audience' | 'user' | 'upcomingCount' | 'next' | 'onLogout' | 'onMyRegistrations' | 'onFormations' | 'onProfile'
> & { wide: boolean };

const Shortcuts = memo(function Shortcuts({ isGuest, audience, user, upcomingCount, next, wide, ...on }: ShortcutsProps) {
  useRedraw();
  // On a wide window the member's three cards share one row.
  const style = wide ? styles.shortcutWide : undefined;
  return (
    <View style={styles.cardRow}>
      {isGuest ? (
        <ShortcutCard kicker="Visiteur" title="Se connecter" onPress={on.onLogout} style={style}>
          <Text variant="meta">
            Créez un compte ou connectez-vous pour accéder à vos inscriptions, votre profil et plus encore.
          </Text>
        </ShortcutCard>
      ) : audience === 'patient' || audience === 'admin' ? null : (
        // Panel registrations are the professionals' own.
        <ShortcutCard kicker="Suivi" title="Mes inscriptions" onPress={on.onMyRegistrations} style={style}>
          <Text style={styles.bigFigure}>{upcomingCount}</Text>
          <Text variant="meta">
            {next?.panel_date ? `Prochaine: ${formatShortDate(next.panel_date)}` : 'Aucune session à venir'}
          </Text>
        </ShortcutCard>
      )}
      <ShortcutCard kicker="Apprendre" title="Formations" onPress={on.onFormations} tone="accent" style={style}>
        <Ionicons name="book-outline" size={26} color={colors.accentInk} />
        <Text variant="meta">Bibliothèque médicale</Text>
      </ShortcutCard>
      {!isGuest ? (
        <ShortcutCard kicker="Compte" title="Mon profil" onPress={on.onProfile} tone="info" style={style}>
          {/* A long one-word role ("Administrateur") would break inside the word at the figure's size. */}
          <Text style={[styles.roleLabel, roleLabel(user?.role).length > 12 && styles.roleLabelLong]}>{roleLabel(user?.role)}</Text>
          <Text variant="meta">{accountStatusLine(user)}</Text>
        </ShortcutCard>
      ) : null}
    </View>
  );
});

type HeroProps = Pick<Props, 'isGuest' | 'audience' | 'userName' | 'stats' | 'unread' | 'onNotifications' | 'onLogout'> & { wide: boolean };

const Hero = memo(function Hero({ isGuest, audience, userName, stats, wide, unread, onNotifications, onLogout }: HeroProps) {
  useRedraw();
  const lines = heroLines(audience, userName);
  return (
    <View style={styles.hero}>
      <View style={styles.heroTop}>
        <View style={styles.logoPlate}>
          <CorTalisLogo compact />
        </View>
        <View style={styles.heroActions}>
          {!isGuest ? <NotificationBell unread={unread} onPress={onNotifications} /> : null}
          <Pressable
            onPress={onLogout}
            accessibilityRole="button"
            accessibilityLabel={isGuest ? 'Se connecter' : 'Déconnexion'}
            style={({ pressed }) => [styles.pillTouch, pressed && styles.pressed]}
          >
            <View style={styles.logoutPill}>
              <Text style={styles.logoutText}>{isGuest ? 'Se connecter' : 'Déconnexion'}</Text>
            </View>
          </Pressable>
        </View>
      </View>
      <Text style={styles.eyebrow}>{lines.eyebrow.toUpperCase()}</Text>
      <Text variant="screenTitle" style={styles.heroTitle} accessibilityRole="header">
        {lines.title}
      </Text>
      <Text style={styles.heroSubtitle}>{lines.subtitle}</Text>
      {stats ? (
        <View style={styles.statGrid}>
          {STAT_CARDS.map((card) => {
            const count = stats[card.field] ?? 0;
            const label = pluralWord(count, card.label, card.many);
            return (
              <View
                key={card.field}
                style={[styles.statCard, wide && styles.statCardWide, { backgroundColor: card.color }]}
                accessible
                accessibilityLabel={`${label} : ${count}`}
              >
                <Text style={styles.statValue}>{count}</Text>
                <Text style={styles.statLabel}>{label.toUpperCase()}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

function ShortcutCard({
  kicker,
  title,
  onPress,
  tone,
  style,
  children,
}: {
  kicker: string;
  title: string;
  onPress: () => void;
  tone?: CardTone;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Card onPress={onPress} tone={tone} style={[styles.shortcut, style]}>
      <View style={styles.shortcutTop}>
        <Text style={styles.kicker}>{kicker.toUpperCase()}</Text>
        <Ionicons name="arrow-forward" size={16} color={colors.primary} />
      </View>
      <Text variant="sectionTitle">{title}</Text>
      {children}
    </Card>
  );
}

const styles = themed(() => ({
  pressed: { opacity: 0.9 },
  hero: { backgroundColor: colors.primaryStrong, borderRadius: radii.xl, padding: space[20], gap: space[10], ...shadows.card },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[10] },
  logoPlate: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    paddingHorizontal: space[6],
    paddingVertical: space[2],
    flexShrink: 1,
  },
  heroActions: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  // 48 high touch around a pill about 33 high; the negative margin keeps the row's height.
  pillTouch: { minHeight: MIN_TOUCH, justifyContent: 'center', marginVertical: -(MIN_TOUCH - 33) / 2 },
  logoutPill: {
    backgroundColor: colors.onDarkGlass,
    borderColor: colors.onDarkBorder,
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: space[12],
    paddingVertical: space[8],
  },
  logoutText: { color: colors.white, fontWeight: type.weight.heavy, fontSize: type.size.meta },
  eyebrow: { color: colors.accent, fontSize: type.size.caption, fontWeight: type.weight.heavy, letterSpacing: type.tracking.caps, marginTop: space[6] },
  heroTitle: { color: colors.white },
  heroSubtitle: { color: colors.onDarkMuted, fontSize: type.size.body, lineHeight: leading(type.size.body, 'normal') },
  statGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: space[10], marginTop: space[6] },
  // On a wide window the four figures share one row.
  statCardWide: { flexBasis: '20%' },
  statCard: {
    flexGrow: 1,
    flexBasis: '45%',
    borderRadius: radii.md,
    paddingVertical: space[12],
    paddingHorizontal: space[12],
    gap: space[2],
  },
  statValue: { color: colors.white, fontSize: type.size.title, fontWeight: type.weight.black },
  statLabel: { color: colors.onDarkSoft, fontSize: type.size.badge, fontWeight: type.weight.heavy, letterSpacing: type.tracking.wide },
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space[12] },
  shortcut: { flexGrow: 1, flexBasis: '45%', gap: space[6], ...shadows.soft },
  shortcutWide: { flexBasis: '30%' },
  shortcutTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kicker: { color: colors.textMuted, fontSize: type.size.badge, fontWeight: type.weight.heavy, letterSpacing: type.tracking.caps },
  bigFigure: { color: colors.figure, fontSize: type.size.figure, fontWeight: type.weight.black },
  roleLabel: { color: colors.figure, fontSize: type.size.title, fontWeight: type.weight.black },
  roleLabelLong: { fontSize: type.size.lead },
}));
