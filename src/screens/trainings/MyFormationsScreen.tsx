import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMyEnrollments } from '../../api/endpoints';
import { effectiveEnrollmentStatus, type Enrollment, type Id } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { BackLink } from '../../components/BackLink';
import { LoadingView } from '../../components/LoadingView';
import { colors, radii, shadows } from '../../theme';
import {
  countByStatus,
  dateLine,
  emptyText,
  filterEnrollments,
  listHeading,
  nextFilter,
  STATUS_VISUALS,
  type Filter,
  type StatusKey,
} from './myFormations.logic';
import { StatusPill, StatusTile } from './StatusBadges';

interface Props {
  token: string;
  onBack: () => void;
  onFormationPress: (id: Id) => void;
}

// The link's text is about 17 high: the slop makes its touch 48 high.
const RESET_SLOP = { top: 16, bottom: 16, left: 8, right: 8 };

const TILE_ROWS: StatusKey[][] = [
  ['active', 'pending'],
  ['rejected', 'cancelled'],
];

export function MyFormationsScreen({ token, onBack, onFormationPress }: Props) {
  const insets = useSafeAreaInsets();
  const [enrollments, setEnrollments] = useState<Enrollment[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [filter, setFilter] = useState<Filter>('all');

  const load = useCallback(
    () =>
      getMyEnrollments(token, true).then(
        (items) => {
          setEnrollments(items);
          setLoading(false);
          setRefreshing(false);
        },
        (error: unknown) => {
          console.error('MyFormationsScreen load error:', error);
          setEnrollments([]);
          setLoading(false);
          setRefreshing(false);
        },
      ),
    [token],
  );

  useEffect(() => {
    void load();
  }, [load]);

  if (loading) return <LoadingView text="Chargement de vos inscriptions..." />;

  const counts = countByStatus(enrollments);
  const shown = filterEnrollments(enrollments, filter);

  const header = (
    <View style={styles.header}>
      <BackLink onPress={onBack} />
      <Text style={styles.title} accessibilityRole="header">
        Mes inscriptions formations
      </Text>
      <Text style={styles.lead}>Suivez le statut de toutes vos demandes auprès des administrateurs.</Text>
      {TILE_ROWS.map((row) => (
        <View key={row.join('-')} style={styles.tileRow}>
          {row.map((key) => (
            <StatusTile
              key={key}
              active={filter === key}
              visuals={STATUS_VISUALS[key]}
              value={counts[key]}
              onPress={() => setFilter((current) => nextFilter(current, key))}
            />
          ))}
        </View>
      ))}
      <View style={styles.listHeading}>
        <Text style={styles.listTitle}>{listHeading(filter, counts)}</Text>
        {filter !== 'all' ? (
          <Pressable onPress={() => setFilter('all')} accessibilityRole="button" accessibilityLabel="Réinitialiser" hitSlop={RESET_SLOP}>
            <Text style={styles.reset}>Réinitialiser</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => (item.enrollment_id !== undefined ? String(item.enrollment_id) : `index-${index}`)}
        renderItem={({ item }) => <EnrollmentCard enrollment={item} onPress={onFormationPress} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Ionicons name="folder-open-outline" size={48} color={colors.textSoft} />
            <Text style={styles.emptyTitle}>Aucune inscription</Text>
            <Text style={styles.emptyText}>{emptyText(filter)}</Text>
          </View>
        }
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 110 }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void load();
            }}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
    </View>
  );
}

function EnrollmentCard({ enrollment, onPress }: { enrollment: Enrollment; onPress: (id: Id) => void }) {
  const status = effectiveEnrollmentStatus(enrollment);
  const subtitle = [enrollment.specialty, enrollment.pathology].filter(Boolean).join(' · ');
  return (
    <Pressable
      onPress={() => enrollment.formation_id !== undefined && onPress(enrollment.formation_id)}
      accessibilityRole="button"
      accessibilityLabel={enrollment.formation_title ? `Formation ${enrollment.formation_title}` : 'Formation'}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {enrollment.formation_image ? (
        <Image source={{ uri: enrollment.formation_image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <Ionicons name="book-outline" size={28} color={colors.primary} />
        </View>
      )}
      <View style={styles.cardBody}>
        <StatusPill status={status} />
        <Text style={styles.cardTitle} numberOfLines={2}>
          {enrollment.formation_title}
        </Text>
        {subtitle ? (
          <Text style={styles.cardSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        <View style={styles.cardFooter}>
          <Text style={styles.dateLine}>{dateLine(enrollment)}</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.textSoft} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The backdrop's discs reach past the edges: clip them so the page itself never scrolls.
  screen: { flex: 1, backgroundColor: colors.page, overflow: 'hidden' },
  content: { paddingHorizontal: 18 },
  header: { gap: 12, marginBottom: 12 },
  title: { fontSize: 26, fontWeight: '900', color: colors.ink, letterSpacing: -0.4 },
  lead: { fontSize: 14, color: colors.textMuted, lineHeight: 20 },
  tileRow: { flexDirection: 'row', gap: 12 },
  listHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  listTitle: { fontSize: 17, fontWeight: '800', color: colors.ink },
  reset: { color: colors.primary, fontWeight: '700', fontSize: 14 },
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    marginBottom: 12,
    ...shadows.soft,
  },
  pressed: { opacity: 0.75 },
  picture: { width: 76, height: 76, borderRadius: radii.sm, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.primarySoft, alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, gap: 5 },
  cardTitle: { fontSize: 15, fontWeight: '800', color: colors.ink },
  cardSubtitle: { fontSize: 12, color: colors.textMuted },
  cardFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  dateLine: { flex: 1, fontSize: 12, color: colors.textMuted },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 6 },
  emptyTitle: { fontSize: 17, fontWeight: '800', color: colors.ink },
  emptyText: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
});
