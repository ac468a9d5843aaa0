// Every screen that keeps its reads, read once online and again with the network down or the
// server failing: the kept copy shows under the offline banner only when the network is down.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { readCache } from '../hooks/readCache';
import { keptCopies } from '../platform/keptCopies';
import { installFakeServer } from '../test/fakeServer';
import { serveGoodAnswers } from '../test/fixtures';
import { networkDown, networkUp } from '../test/network';
import { renderScreen } from '../test/render';
import { visibleTexts } from '../test/sweep';
import { ProfileScreen } from './accounts/ProfileScreen';
import { EventDetailScreen } from './events/EventDetailScreen';
import { HomeScreen } from './events/HomeScreen';
import { MyRegistrationsScreen } from './events/MyRegistrationsScreen';
import { HealthTipsScreen } from './guidance/HealthTipsScreen';
import { CalendarScreen } from './personal/CalendarScreen';
import { NotificationsScreen } from './personal/NotificationsScreen';
import { FormationDetailScreen } from './trainings/FormationDetailScreen';
import { FormationListScreen } from './trainings/FormationListScreen';
import { FormationPlaylistScreen } from './trainings/FormationPlaylistScreen';
import { MyFormationsScreen } from './trainings/MyFormationsScreen';

const noop = () => undefined;
const TOKEN = 'tok-offline';
// The screens that keep their reads, drawn with a signed-in professional's properties.
const KEPT: [string, () => ReactElement][] = [
  [
    'home',
    () => (
      <HomeScreen
        token={TOKEN}
        userName="Sarah Benali"
        userRole="medecin"
        onEventPress={noop}
        onMyRegistrations={noop}
        onEventList={noop}
        onProfile={noop}
        onFormations={noop}
        onFormationPress={noop}
        onNotifications={noop}
        onCalendar={noop}
        onRecommendations={noop}
        onLogout={noop}
      />
    ),
  ],
  ['eventDetail', () => <EventDetailScreen token={TOKEN} userRole="medecin" eventId={1} onBack={noop} onLoginRequired={noop} />],
  ['myRegistrations', () => <MyRegistrationsScreen token={TOKEN} onBack={noop} onEventPress={noop} onEventList={noop} />],
  ['formations', () => <FormationListScreen token={TOKEN} onBack={noop} onFormationPress={noop} />],
  [
    'formationDetail',
    () => (
      <FormationDetailScreen
        token={TOKEN}
        formationId={5}
        userRole="medecin"
        onBack={noop}
        onOpenPlaylist={noop}
        onOpenFormation={noop}
        onLoginRequired={noop}
      />
    ),
  ],
  ['formationPlaylist', () => <FormationPlaylistScreen token={TOKEN} formationId={5} onBack={noop} onLoginRequired={noop} />],
  ['myFormations', () => <MyFormationsScreen token={TOKEN} onBack={noop} onFormationPress={noop} />],
  ['notifications', () => <NotificationsScreen token={TOKEN} onBack={noop} onEventPress={noop} onFormationPress={noop} />],
  [
    'calendar',
    () => (
      <CalendarScreen token={TOKEN} userRole="medecin" onBack={noop} onEventPress={noop} onFormationPress={noop} onFormations={noop} />
    ),
  ],
  ['healthTips', () => <HealthTipsScreen onBack={noop} />],
  ['profile', () => <ProfileScreen token={TOKEN} onBack={noop} onLogout={noop} onMyFormations={noop} />],
];

const ACCOUNT = 'user:medecin@demo.cortalis.fr';
const OFFLINE = /^Hors ligne · données du /;
// What each screen shows instead of its data when a load fails without a kept copy.
const FAILURE = /^(Impossible de charger|Erreur interne\.|Connexion impossible\.)/;


async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

async function mount(draw: () => ReactElement) {
  const view = renderScreen(draw());
  await settle();
  return view;
}

const texts = (view: { toJSON: () => unknown }) => visibleTexts(view.toJSON());
const dialogTexts = () =>
  (Alert.alert as unknown as jest.Mock).mock.calls.flatMap(([title, message]) => [title, message].filter((t) => typeof t === 'string'));

/** Every request rejects, as a fetch does with the network down. */
function cutNetwork(): jest.Mock {
  const fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
  global.fetch = fetch as unknown as typeof global.fetch;
  return fetch;
}

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  networkUp();
  keptCopies.setAccount(ACCOUNT, TOKEN);
  await keptCopies.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(KEPT)('%s', (_name, route) => {
  /** Reads the screen online, so its answers are kept; what it showed. */
  async function readOnline(): Promise<string[]> {
    serveGoodAnswers(installFakeServer());
    const view = await mount(route);
    const shown = texts(view);
    view.unmount();
    await settle();
    // A later start: only the device's copies are left, none of the answers held in memory.
    readCache.clear();
    return shown;
  }

  it('offline, shows the kept copy under the offline banner in place of the failure banner, and reloads when the network returns', async () => {
    const online = await readOnline();
    expect(online.some((t) => OFFLINE.test(t))).toBe(false);

    networkDown();
    cutNetwork();
    const view = await mount(route);
    const offline = texts(view);
    expect(offline.filter((t) => OFFLINE.test(t))).toHaveLength(1);
    expect(offline.filter((t) => FAILURE.test(t))).toEqual([]);
    // Everything read online is there again (icons' glyphs aside).
    const shown = new Set(offline);
    expect(online.filter((t) => t.trim() !== '' && !shown.has(t))).toEqual([]);

    const server = installFakeServer();
    serveGoodAnswers(server);
    networkUp();
    await settle();
    await settle();
    expect(server.requests.length).toBeGreaterThan(0);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    view.unmount();
  });

  it('offline without a kept copy, shows the failure as before', async () => {
    networkDown();
    cutNetwork();
    const view = await mount(route);
    const shown = [...texts(view), ...dialogTexts()];
    expect(shown.filter((t) => OFFLINE.test(t))).toEqual([]);
    expect(shown.some((t) => FAILURE.test(t))).toBe(true);
    view.unmount();
  });

  it('never shows the kept copy when the server itself fails', async () => {
    await readOnline();
    global.fetch = jest.fn(async () => ({
      status: 500,
      ok: false,
      text: async () => JSON.stringify({ message: 'Erreur interne.' }),
    })) as unknown as typeof global.fetch;
    const view = await mount(route);
    const shown = [...texts(view), ...dialogTexts()];
    expect(shown.filter((t) => OFFLINE.test(t))).toEqual([]);
    expect(shown.some((t) => FAILURE.test(t))).toBe(true);
    view.unmount();
  });
});
