import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { getMyEnrollments } from '../../api/endpoints';
import { effectiveEnrollmentStatus, type Enrollment, type Id } from '../../api/records';
import { BackLink } from '../../components/BackLink';
import { Card } from '../../components/Card';
import { EmptyState } from '../../components/EmptyState';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { LoadingView } from '../../components/LoadingView';
import { Screen, useScreenInsets } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useScreenLoad } from '../../hooks';
import { colors, radii, shadows, space, type } from '../../theme';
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
import { CertificatesSection } from './CertificatesSection';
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
  const insets = useScreenInsets({ tabBar: true });
  const [filter, setFilter] = useState<Filter>('all');
  const { data, loading, refreshing, failed, reload, keptAt } = useScreenLoad(
    (signal) => getMyEnrollments(token, true, false, { signal }),
    { initial: [] as Enrollment[], logLabel: 'MyFormationsScreen load error:', queryKey: ['my-enrollments'] },
  );

  if (loading) return <LoadingView text="Chargement de vos inscriptions…" />;

  // A failed load shows the empty list, under the banner.
  const enrollments = failed ? [] : data;
  const counts = countByStatus(enrollments);
  const shown = filterEnrollments(enrollments, filter);

  const header = (
    <View style={styles.header}>
      <BackLink onPress={onBack} />
      <Text style={styles.title} accessibilityRole="header">
        Mes inscriptions formations
      </Text>
      <Text style={styles.lead}>Suivez le statut de toutes vos demandes auprès des administrateurs.</Text>
      {failed ? <LoadFailedBanner onRetry={reload} /> : null}
      <OfflineBanner keptAt={keptAt} />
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
    <Screen scroll={false}>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => (item.enrollment_id !== undefined ? String(item.enrollment_id) : `index-${index}`)}
        renderItem={({ item }) => <EnrollmentCard enrollment={item} onPress={onFormationPress} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState icon="folder-open-outline" title="Aucune inscription" text={emptyText(filter)} />}
        ListFooterComponent={<CertificatesSection token={token} enrollments={enrollments} />}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + space[12], paddingBottom: insets.bottom }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} tintColor={colors.primary} colors={[colors.primary]} />}
      />
    </Screen>
  );
}

function EnrollmentCard({ enrollment, onPress }: { enrollment: Enrollment; onPress: (id: Id) => void }) {
  const status = effectiveEnrollmentStatus(enrollment);
  const subtitle = [enrollment.specialty, enrollment.pathology].filter(Boolean).join(' · ');
  return (
    <Card
      onPress={() => enrollment.formation_id !== undefined && onPress(enrollment.formation_id)}
      pressedOpacity={0.75}
      style={styles.card}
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
          <Ionicons name="chevron-forward" size={18} color={colors.iconSoft} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space[18] },
  header: { gap: space[12], marginBottom: space[12] },
  title: { fontSize: type.size[26], fontWeight: type.weight.black, color: colors.ink, letterSpacing: -0.4 },
  lead: { fontSize: type.size[14], color: colors.textMuted, lineHeight: type.lineHeight[20] },
  tileRow: { flexDirection: 'row', gap: space[12] },
  listHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space[6] },
  listTitle: { fontSize: type.size[17], fontWeight: type.weight.heavy, color: colors.ink },
  reset: { color: colors.primary, fontWeight: type.weight.bold, fontSize: type.size[14] },
  card: { flexDirection: 'row', marginBottom: space[12], padding: space[12], ...shadows.soft },
  picture: { width: 76, height: 76, borderRadius: radii.sm, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.primarySoft, alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, gap: space[5] },
  cardTitle: { fontSize: type.size[15], fontWeight: type.weight.heavy, color: colors.ink },
  cardSubtitle: { fontSize: type.size[12], color: colors.textMuted },
  cardFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[8] },
  dateLine: { flex: 1, fontSize: type.size[12], color: colors.textMuted },
});
