import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventStats, EventSummary, Id, Registration, User } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { CorTalisLogo } from '../../components/CorTalisLogo';
import { colors, radii, shadows } from '../../theme';
import { EventCard } from './EventCard';
import { NotificationBell } from './NotificationBell';
import { accountStatusLine, columnsFor, countLabel, firstWord, formatDate, roleLabel } from './home.logic';

interface Props {
  isGuest: boolean;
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
  onEventPress: (id: Id) => void;
  onMyRegistrations: () => void;
  onFormations: () => void;
  onProfile: () => void;
  onNotifications: () => void;
  onLogout: () => void;
}

const STAT_CARDS = [
  { field: 'total', label: 'Total', color: '#114F9B' },
  { field: 'active', label: 'Actifs', color: '#117B63' },
  { field: 'upcoming', label: 'A venir', color: '#D39A14' },
  { field: 'past', label: 'Passes', color: '#5F7391' },
] as const;

const keyOf = (event: EventSummary, index: number) => (event.id !== undefined ? String(event.id) : `index-${index}`);

export function EventListView(props: Props) {
  const { isGuest, events, onEventPress } = props;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const columns = columnsFor(width);
  // On a wide window the member's three cards share one row.
  const wide = columns > 1 ? styles.shortcutWide : undefined;

  const renderEventCard: ListRenderItem<EventSummary> = useCallback(
    ({ item }) =>
      columns > 1 ? (
        // A lone card on the last row keeps the width of its neighbours above.
        <View style={styles.half}>
          <EventCard event={item} onPress={onEventPress} />
        </View>
      ) : (
        <EventCard event={item} onPress={onEventPress} />
      ),
    [onEventPress, columns],
  );

  const header = (
    <View style={styles.header}>
      <Hero {...props} />
      <View style={styles.cardRow}>
        {isGuest ? (
          <ShortcutCard kicker="Visiteur" title="Se connecter" onPress={props.onLogout} style={wide}>
            <Text style={styles.shortcutText}>
              Créez un compte ou connectez-vous pour accéder à vos inscriptions, votre profil et plus encore.
            </Text>
          </ShortcutCard>
        ) : (
          <ShortcutCard kicker="Suivi" title="Mes inscriptions" onPress={props.onMyRegistrations} style={wide}>
            <Text style={styles.bigFigure}>{props.upcomingCount}</Text>
            <Text style={styles.shortcutText}>
              {props.next?.panel_date ? `Prochaine: ${formatDate(props.next.panel_date)}` : 'Aucune session a venir'}
            </Text>
          </ShortcutCard>
        )}
        <ShortcutCard kicker="Apprendre" title="Formations" onPress={props.onFormations} style={[wide, styles.learnCard]}>
          <Ionicons name="book-outline" size={26} color={colors.accent} />
          <Text style={styles.shortcutText}>Bibliothèque médicale</Text>
        </ShortcutCard>
        {!isGuest ? (
          <ShortcutCard kicker="Compte" title="Mon profil" onPress={props.onProfile} style={[wide, styles.accountCard]}>
            <Text style={styles.roleLabel}>{roleLabel(props.user?.role)}</Text>
            <Text style={styles.shortcutText}>{accountStatusLine(props.user)}</Text>
          </ShortcutCard>
        ) : null}
      </View>
      <Discovery {...props} />
      <View style={styles.resultsHeader}>
        <Text style={styles.resultsTitle} accessibilityRole="header">
          Evenements disponibles
        </Text>
        <Text style={styles.resultsCount}>{countLabel(events.length, 'resultat')}</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <FlatList
        // A FlatList cannot change its column count in place: build it anew.
        key={`columns-${columns}`}
        numColumns={columns}
        data={events}
        keyExtractor={keyOf}
        renderItem={renderEventCard}
        columnWrapperStyle={columns > 1 ? styles.columnRow : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.emptyCard}>
            <Text style={styles.emptyTitle}>Aucun evenement trouve</Text>
            <Text style={styles.emptyText}>Ajustez la recherche ou le filtre pour afficher d&apos;autres resultats.</Text>
          </View>
        }
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 110 },
        ]}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} tintColor={colors.primary} colors={[colors.primary]} />
        }
      />
    </View>
  );
}

function Hero({ isGuest, userName, stats, unread, onNotifications, onLogout }: Props) {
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
            accessibilityLabel={isGuest ? 'Se connecter' : 'Deconnexion'}
            style={({ pressed }) => [styles.pillTouch, pressed && styles.pressed]}
          >
            <View style={styles.logoutPill}>
              <Text style={styles.logoutText}>{isGuest ? 'Se connecter' : 'Deconnexion'}</Text>
            </View>
          </Pressable>
        </View>
      </View>
      <Text style={styles.eyebrow}>{(isGuest ? 'Mode visiteur' : 'Tableau de bord adherent').toUpperCase()}</Text>
      <Text style={styles.heroTitle} accessibilityRole="header">
        {isGuest ? 'Bienvenue sur CorTalis' : `Bonjour ${firstWord(userName)}, trouvez vos prochains panels.`}
      </Text>
      <Text style={styles.heroSubtitle}>
        {isGuest
          ? 'Parcourez les événements et formations disponibles. Connectez-vous pour vous inscrire.'
          : 'Parcourez les evenements, filtrez rapidement et gerez vos inscriptions depuis une seule vue.'}
      </Text>
      {stats ? (
        <View style={styles.statGrid}>
          {STAT_CARDS.map((card) => (
            <View
              key={card.field}
              style={[styles.statCard, { backgroundColor: card.color }]}
              accessible
              accessibilityLabel={`${card.label} : ${stats[card.field] ?? 0}`}
            >
              <Text style={styles.statValue}>{stats[card.field] ?? 0}</Text>
              <Text style={styles.statLabel}>{card.label.toUpperCase()}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Discovery({ organisers, organiser, onOrganiser, search, onSearch }: Props) {
  return (
    <View style={styles.discovery}>
      <Text style={styles.discoveryTitle}>Trouver un evenement</Text>
      <View style={styles.searchRow}>
        <Ionicons name="search" size={18} color={colors.textSoft} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="Titre, organisateur, lieu..."
          placeholderTextColor={colors.textSoft}
          accessibilityLabel="Rechercher un evenement"
          style={styles.searchInput}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
      </View>
      {organisers.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chips}
          keyboardShouldPersistTaps="handled"
        >
          <Chip label="Tous" spoken="Tous les organisateurs" active={organiser === null} onPress={() => onOrganiser(null)} />
          {organisers.map((name) => (
            <Chip key={name} label={name} spoken={`Organisateur ${name}`} active={organiser === name} onPress={() => onOrganiser(name)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function Chip({ label, spoken, active, onPress }: { label: string; spoken: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-selected={active}
      style={({ pressed }) => [styles.chipTouch, pressed && styles.pressed]}
    >
      <View style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}>
        <Text style={[styles.chipText, active ? styles.chipTextActive : styles.chipTextIdle]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

function ShortcutCard({
  kicker,
  title,
  onPress,
  style,
  children,
}: {
  kicker: string;
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.shortcut, style, pressed && styles.pressed]}
    >
      <View style={styles.shortcutTop}>
        <Text style={styles.kicker}>{kicker.toUpperCase()}</Text>
        <Text style={styles.kickerArrow}>↗</Text>
      </View>
      <Text style={styles.shortcutTitle}>{title}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Clips the backdrop's discs, which reach past the window's edges.
  screen: { flex: 1, backgroundColor: colors.page, overflow: 'hidden' },
  content: { paddingHorizontal: 16, width: '100%', maxWidth: 1240, alignSelf: 'center' },
  header: { gap: 16, marginBottom: 14 },
  pressed: { opacity: 0.9 },
  hero: { backgroundColor: colors.primaryStrong, borderRadius: radii.xl, padding: 20, gap: 10, ...shadows.card },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  logoPlate: { backgroundColor: colors.surface, borderRadius: radii.md, paddingHorizontal: 6, paddingVertical: 2, flexShrink: 1 },
  heroActions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // 48 high touch around a pill about 33 high; the negative margin keeps the row's height.
  pillTouch: { minHeight: 48, justifyContent: 'center', marginVertical: -7.5 },
  logoutPill: {
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderColor: 'rgba(255,255,255,0.35)',
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  logoutText: { color: colors.white, fontWeight: '800', fontSize: 13 },
  eyebrow: { color: colors.accent, fontSize: 12, fontWeight: '800', letterSpacing: 1.2, marginTop: 6 },
  heroTitle: { color: colors.white, fontSize: 26, fontWeight: '900', lineHeight: 31 },
  heroSubtitle: { color: 'rgba(255,255,255,0.82)', fontSize: 15, lineHeight: 21 },
  statGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  statCard: { flexGrow: 1, flexBasis: '45%', borderRadius: radii.md, paddingVertical: 12, paddingHorizontal: 14, gap: 2 },
  statValue: { color: colors.white, fontSize: 26, fontWeight: '900' },
  statLabel: { color: 'rgba(255,255,255,0.88)', fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  shortcut: {
    flexGrow: 1,
    flexBasis: '45%',
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: 16,
    gap: 6,
    ...shadows.soft,
  },
  shortcutWide: { flexBasis: '30%' },
  learnCard: { backgroundColor: colors.accentSoft, borderColor: '#FBE3A0' },
  accountCard: { backgroundColor: '#E3F0FF', borderColor: '#C9DEF7' },
  shortcutTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kicker: { color: colors.textMuted, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  kickerArrow: { color: colors.primary, fontSize: 16, fontWeight: '800' },
  shortcutTitle: { color: colors.ink, fontSize: 17, fontWeight: '800' },
  shortcutText: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
  bigFigure: { color: colors.primaryStrong, fontSize: 34, fontWeight: '900' },
  roleLabel: { color: colors.primaryStrong, fontSize: 24, fontWeight: '900' },
  discovery: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: 16,
    gap: 12,
    ...shadows.soft,
  },
  discoveryTitle: { color: colors.ink, fontSize: 18, fontWeight: '800' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSoft,
    paddingHorizontal: 14,
  },
  searchInput: { flex: 1, color: colors.text, fontSize: 15, paddingVertical: 10 },
  // The row is 48 high for the chips' touch, drawn as tall as the chips were.
  chipRow: { marginVertical: -7.5 },
  chips: { gap: 8, paddingRight: 8 },
  chipTouch: { minHeight: 48, justifyContent: 'center' },
  chip: { borderRadius: radii.pill, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  chipActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipIdle: { backgroundColor: colors.pageAlt, borderColor: colors.border },
  chipText: { fontSize: 13, fontWeight: '700' },
  chipTextActive: { color: colors.white },
  chipTextIdle: { color: colors.textMuted },
  resultsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  resultsTitle: { color: colors.ink, fontSize: 20, fontWeight: '900' },
  resultsCount: { color: colors.textMuted, fontSize: 14, fontWeight: '700' },
  // Each half pads 7 on both sides and the row reaches 7 past the edges: cards sit 14 apart,
  // line up with the header, and a lone last card is exactly as wide as the others.
  columnRow: { marginHorizontal: -7 },
  half: { flex: 1, maxWidth: '50%', paddingHorizontal: 7 },
  emptyCard: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: 24,
    alignItems: 'center',
    gap: 6,
  },
  emptyTitle: { color: colors.ink, fontSize: 17, fontWeight: '800' },
  emptyText: { color: colors.textMuted, fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
