import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { getMyEnrollments } from '../../api/endpoints';
import { effectiveEnrollmentStatus, type Enrollment, type Id } from '../../api/records';
import { Card } from '../../components/Card';
import { MediaPicture } from '../../components/MediaPicture';
import { EmptyState } from '../../components/EmptyState';
import { useGridColumns } from '../../components/Grid';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { PageHeader } from '../../components/PageHeader';
import { LoadingView } from '../../components/LoadingView';
import { ScreenList } from '../../components/ScreenList';
import { Text } from '../../components/Text';
import { useScreenLoad } from '../../hooks';
import { type, colors, themed, radii, shadows, space } from '../../theme';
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
  const [filter, setFilter] = useState<Filter>('all');
  const columns = useGridColumns();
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
      <PageHeader onBack={onBack} title="Mes inscriptions formations" subtitle="Suivez le statut de toutes vos demandes auprès des administrateurs." />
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
        <Text variant="sectionTitle">{listHeading(filter, counts)}</Text>
        {filter !== 'all' ? (
          <Pressable onPress={() => setFilter('all')} accessibilityRole="button" accessibilityLabel="Réinitialiser" hitSlop={RESET_SLOP}>
            <Text style={styles.reset}>Réinitialiser</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  return (
    <ScreenList
      // A list cannot change its column count in place: it is made anew.
      key={`columns-${columns}`}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      tabBar
      refreshing={refreshing}
      onRefresh={reload}
      data={shown}
      keyExtractor={(item, index) => (item.enrollment_id !== undefined ? String(item.enrollment_id) : `index-${index}`)}
      renderItem={({ item }) =>
        columns > 1 ? (
          <View style={[styles.cell, { maxWidth: `${100 / columns}%` }]}>
            <EnrollmentCard enrollment={item} onPress={onFormationPress} />
          </View>
        ) : (
          <EnrollmentCard enrollment={item} onPress={onFormationPress} />
        )
      }
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyState icon="folder-open-outline" title="Aucune inscription" text={emptyText(filter)} />}
      ListFooterComponent={<CertificatesSection token={token} enrollments={enrollments} />}
      contentStyle={styles.content}
    />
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
      <MediaPicture path={enrollment.formation_image} resolved style={styles.picture} icon="book-outline" />
      <View style={styles.cardBody}>
        <StatusPill status={status} />
        <Text variant="cardTitle" numberOfLines={2}>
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

const styles = themed(() => ({
  content: { paddingHorizontal: space[16], paddingTop: space[12] },
  header: { gap: space[12], marginBottom: space[12] },
  tileRow: { flexDirection: 'row', gap: space[12] },
  listHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space[6] },
  reset: { color: colors.primary, fontWeight: type.weight.bold, fontSize: type.size.small },
  card: { flexDirection: 'row', marginBottom: space[12], padding: space[12], ...shadows.soft },
  row: { gap: space[16] },
  cell: { flex: 1 },
  picture: { width: 76, height: 76, borderRadius: radii.sm, overflow: 'hidden' },
  cardBody: { flex: 1, gap: space[4] },
  cardSubtitle: { fontSize: type.size.caption, color: colors.textMuted },
  cardFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[8] },
  dateLine: { flex: 1, fontSize: type.size.caption, color: colors.textMuted },
}));
