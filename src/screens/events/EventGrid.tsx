import { useCallback, type ReactNode } from 'react';
import { useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { EventSummary, Id } from '../../api/records';
import { Card } from '../../components/Card';
import { gridColumns } from '../../components/Grid';
import { EmptyState } from '../../components/EmptyState';
import { SECTION_TITLE } from '../../components/headings';
import { ScreenList } from '../../components/ScreenList';
import { Text } from '../../components/Text';
import { plural } from '../../format';
import { type, colors, themed, LIST_MAX_WIDTH, space } from '../../theme';
import { EventCard } from './EventCard';

interface Props {
  events: EventSummary[];
  /** What the screen shows above the results: banners, hero, search and chips. */
  header: ReactNode;
  /** Room above the header, under the status bar. */
  topGap: number;
  refreshing: boolean;
  onRefresh: () => void;
  onEventPress: (eventId: Id) => void;
}

const keyOf = (event: EventSummary, index: number) => (event.id !== undefined ? String(event.id) : `index-${index}`);

/** A page of event cards under its screen's header: one column on a phone, two on a wide window. */
export function EventGrid({ events, header, topGap, refreshing, onRefresh, onEventPress }: Props) {
  const { width } = useWindowDimensions();
  const columns = gridColumns(width);

  const renderItem: ListRenderItem<EventSummary> = useCallback(
    ({ item }) =>
      columns > 1 ? (
        // A lone card on the last row keeps the width of its neighbours above.
        <View style={[styles.cell, { maxWidth: `${100 / columns}%` }]}>
          <EventCard event={item} onPress={onEventPress} />
        </View>
      ) : (
        <EventCard event={item} onPress={onEventPress} />
      ),
    [onEventPress, columns],
  );

  return (
    <ScreenList
      wide
      keyboard
      tabBar
      refreshing={refreshing}
      onRefresh={onRefresh}
      // A FlatList cannot change its column count in place: build it anew.
      key={`columns-${columns}`}
      numColumns={columns}
      data={events}
      keyExtractor={keyOf}
      renderItem={renderItem}
      columnWrapperStyle={columns > 1 ? styles.columnRow : undefined}
      ListHeaderComponent={
        <View style={styles.header}>
          {header}
          <View style={styles.resultsHeader}>
            <Text variant="sectionTitle" {...SECTION_TITLE}>
              Événements disponibles
            </Text>
            <Text style={styles.resultsCount}>{plural(events.length, 'résultat')}</Text>
          </View>
        </View>
      }
      ListEmptyComponent={
        <Card style={styles.emptyCard}>
          <EmptyState
            title="Aucun événement trouvé"
            text="Ajustez la recherche ou le filtre pour afficher d’autres résultats."
            style={styles.empty}
          />
        </Card>
      }
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentStyle={[styles.content, { paddingTop: topGap }]}
    />
  );
}

const styles = themed(() => ({
  content: { paddingHorizontal: space[16], width: '100%', maxWidth: LIST_MAX_WIDTH, alignSelf: 'center' },
  header: { gap: space[16], marginBottom: space[12] },
  resultsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space[4] },
  resultsCount: { color: colors.textMuted, fontSize: type.size.small, fontWeight: type.weight.bold },
  // Each cell pads 6 on both sides and the row reaches 6 past the edges: cards sit 12 apart,
  // line up with the header, and a lone last card is exactly as wide as the others.
  columnRow: { marginHorizontal: -space[6] },
  cell: { flex: 1, paddingHorizontal: space[6] },
  emptyCard: { padding: space[24] },
  empty: { paddingVertical: space[0], paddingHorizontal: space[0] },
}));
