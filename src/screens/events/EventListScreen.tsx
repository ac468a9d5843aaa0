import { useMemo, useState } from 'react';

import { getEvents } from '../../api/endpoints';
import type { EventSummary, Id } from '../../api/records';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { LoadingView } from '../../components/LoadingView';
import { OfflineBanner } from '../../components/OfflineBanner';
import { PageHeader } from '../../components/PageHeader';
import { useScreenLoad } from '../../hooks';
import { space } from '../../theme';
import { EventGrid } from './EventGrid';
import { Discovery } from './EventDiscovery';
import { filterEvents, organisersOf, searchTexts } from './home.logic';

export interface EventListScreenProps {
  token: string;
  onBack: () => void;
  onEventPress: (eventId: Id) => void;
}

const NONE: EventSummary[] = [];

/** Every event of the service, searched and filtered by organiser: a member's way to any event. */
export function EventListScreen({ token, onBack, onEventPress }: EventListScreenProps) {
  const [organiser, setOrganiser] = useState<string | null>(null);
  const [search, setSearch] = useState('');

  const list = useScreenLoad((signal) => getEvents({ token, isGuest: false }, { signal }), {
    initial: NONE,
    logLabel: 'EventListScreen loadEvents error:',
    queryKey: ['event-list'],
  });

  const events = list.data;
  const organisers = useMemo(() => organisersOf(events), [events]);
  // The search texts are built when the list arrives, so the first keystroke costs no more than the next.
  useMemo(() => searchTexts(events), [events]);
  // The search field sets `search` in a transition, so this runs in a render that a key may interrupt.
  const shown = useMemo(() => filterEvents(events, search, organiser), [events, search, organiser]);

  if (list.loading) return <LoadingView text="Chargement des événements…" />;

  return (
    <EventGrid
      events={shown}
      topGap={space[8]}
      refreshing={list.refreshing}
      onRefresh={list.reload}
      onEventPress={onEventPress}
      header={
        <>
          <PageHeader onBack={onBack} title="Tous les événements" />
          {list.failed ? <LoadFailedBanner onRetry={list.reload} /> : null}
          <OfflineBanner keptAt={list.keptAt} />
          <Discovery organisers={organisers} organiser={organiser} onOrganiser={setOrganiser} search={search} onSearch={setSearch} />
        </>
      }
    />
  );
}
