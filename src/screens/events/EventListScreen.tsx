import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { getEvents } from '../../api/endpoints';
import type { EventSummary, Id } from '../../api/records';
import { BackLink } from '../../components/BackLink';
import { Card } from '../../components/Card';
import { EmptyState } from '../../components/EmptyState';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { LoadingView } from '../../components/LoadingView';
import { OfflineBanner } from '../../components/OfflineBanner';
import { Screen, useScreenInsets } from '../../components/Screen';
import { Text } from '../../components/Text';
import { plural } from '../../format';
import { useScreenLoad } from '../../hooks';
import { colors, space, type } from '../../theme';
import { EventCard } from './EventCard';
import { Discovery } from './EventListView';
import { columnsFor, filterEvents, organisersOf, searchTexts } from './home.logic';

export interface EventListScreenProps {
  token: string;
  onBack: () => void;
  onEventPress: (eventId: Id) => void;
}

const NONE: EventSummary[] = [];

const keyOf = (event: EventSummary, index: number) => (event.id !== undefined ? String(event.id) : `index-${index}`);

/** Every event of the service, searched and filtered by organiser: a member's way to any event. */
export function EventListScreen({ token, onBack, onEventPress }: EventListScreenProps) {
  const insets = useScreenInsets({ tabBar: true });
  const { width } = useWindowDimensions();
  const columns = columnsFor(width);
  const [organiser, setOrganiser] = useState<string | null>(null);
  const [search, setSearch] = useState('');

  const list = useScreenLoad((signal) => getEvents({ token, isGuest: false }, { signal }), {
    initial: NONE,
    logLabel: 'EventListScreen loadEvents error:',
    deps: [token],
    keep: 'event-list',
  });

  const events = list.data;
  const organisers = useMemo(() => organisersOf(events), [events]);
  // The search texts are built when the list arrives, so the first keystroke costs no more than the next.
  useMemo(() => searchTexts(events), [events]);
  // The field shows each key at once; the list follows in a render the browser can interrupt.
  const searched = useDeferredValue(search);
  const shown = useMemo(() => filterEvents(events, searched, organiser), [events, searched, organiser]);

  const renderItem: ListRenderItem<EventSummary> = useCallback(
    ({ item }) =>
      columns > 1 ? (
        <View style={styles.half}>
          <EventCard event={item} onPress={onEventPress} />
        </View>
      ) : (
        <EventCard event={item} onPress={onEventPress} />
      ),
    [onEventPress, columns],
  );

  if (list.loading) return <LoadingView text="Chargement des événements…" />;

  const header = (
    <View style={styles.header}>
      <BackLink onPress={onBack} />
      {list.failed ? <LoadFailedBanner onRetry={list.reload} /> : null}
      <OfflineBanner keptAt={list.keptAt} />
      <Text style={styles.title} accessibilityRole="header">
        Tous les événements
      </Text>
      <Discovery organisers={organisers} organiser={organiser} onOrganiser={setOrganiser} search={search} onSearch={setSearch} />
      <View style={styles.resultsHeader}>
        <Text style={styles.resultsTitle}>Événements disponibles</Text>
        <Text style={styles.resultsCount}>{plural(shown.length, 'résultat')}</Text>
      </View>
    </View>
  );

  return (
    <Screen scroll={false} wide>
      <FlatList
        // A FlatList cannot change its column count in place: build it anew.
        key={`columns-${columns}`}
        numColumns={columns}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columnWrapperStyle={columns > 1 ? styles.columnRow : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Card style={styles.emptyCard}>
            <EmptyState
              title="Aucun événement trouvé"
              text="Ajustez la recherche ou le filtre pour afficher d'autres résultats."
              style={styles.empty}
            />
          </Card>
        }
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + space[8], paddingBottom: insets.bottom }]}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={list.reload} tintColor={colors.primary} colors={[colors.primary]} />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space[16], width: '100%', maxWidth: 1240, alignSelf: 'center' },
  header: { gap: space[16], marginBottom: space[14] },
  title: { color: colors.ink, fontSize: type.size[26], fontWeight: type.weight.black },
  resultsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space[4] },
  resultsTitle: { color: colors.ink, fontSize: type.size[20], fontWeight: type.weight.black },
  resultsCount: { color: colors.textMuted, fontSize: type.size[14], fontWeight: type.weight.bold },
  // Same gutters as the home's list: cards 14 apart, aligned with the header.
  columnRow: { marginHorizontal: -space[7] },
  half: { flex: 1, maxWidth: '50%', paddingHorizontal: space[7] },
  emptyCard: { padding: space[24] },
  empty: { paddingVertical: space[0], paddingHorizontal: space[0] },
});
