// Run by bench/home-filter.ts through jest (it needs React Native's renderer): how many event
// cards the home list mounts by its first render of 5,000 events.
import fs from 'node:fs';

import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readEventSummary } from '../src/api/records';
import { EventListView } from '../src/screens/events/EventListView';
import { makeEvents } from './lib/events';

const noop = () => undefined;

test('event cards mounted for a 5,000-event list', () => {
  const events = makeEvents(5000).map((e) => readEventSummary({ ...e }));
  render(
    <SafeAreaProvider>
      <EventListView
        isGuest
        userName="Visiteur"
        unread={0}
        upcomingCount={0}
        organisers={[]}
        organiser={null}
        onOrganiser={noop}
        search=""
        onSearch={noop}
        events={events}
        refreshing={false}
        onRefresh={noop}
        onEventPress={noop}
        onMyRegistrations={noop}
        onFormations={noop}
        onProfile={noop}
        onNotifications={noop}
        onLogout={noop}
      />
    </SafeAreaProvider>,
  );
  const firstRender = screen.queryAllByTestId('event-card').length;

  const figures = { events: events.length, firstRender };
  const out = process.env.HOME_MOUNT_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures));
  expect(firstRender).toBeLessThan(events.length);
});
