import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { BackHandler, Pressable, Text, TextInput } from 'react-native';

import { authRequest } from '../api/client';
import { installFakeServer } from '../test/fakeServer';
import { MemoryStore } from '../test/stores';
import App, { SESSION_EXPIRED_NOTICE } from './App';
import { MOUNTED_SCREENS } from './history';
import type { Route, RouteName, TabId } from './routes';
import { SCREENS, type ScreenContext } from './screenTable';

const PRO = { token: 'tok-pro-123', fullName: 'Sarah Benali', email: 'sarah@x.fr', role: 'medecin' };

const ROUTE_NAMES = Object.keys(SCREENS) as RouteName[];

// Every screen is a stand-in that names itself and offers the moves a walk asks for.
let wanted: Route = { name: 'home' };
const originals = new Map<string, unknown>();
function standIns(draw?: Partial<Record<RouteName, (ctx: ScreenContext) => ReactElement>>) {
  for (const name of ROUTE_NAMES) {
    originals.set(name, SCREENS[name]);
    (SCREENS as Record<string, unknown>)[name] =
      draw?.[name] ??
      ((ctx: ScreenContext) => (
        <>
          <Text>{`on ${label(ctx.route)}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => ctx.go(wanted)}>
            <Text>go</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={ctx.back}>
            <Text>Retour</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={ctx.handleLogout}>
            <Text>sign out</Text>
          </Pressable>
        </>
      ));
  }
}
afterEach(() => {
  for (const [name, original] of originals) (SCREENS as Record<string, unknown>)[name] = original;
  originals.clear();
  jest.restoreAllMocks();
});

function label(route: Route): string {
  if ('eventId' in route) return `${route.name} ${String(route.eventId)}`;
  if ('formationId' in route) return `${route.name} ${String(route.formationId)}`;
  return route.name;
}

// Android's back button, through the listeners App registers.
function hardwareBack() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return { exitApp, press: () => act(() => void [...listeners].reverse().some((listener) => listener({} as never) === true)) };
}

type Who = 'member' | 'visitor' | 'none';
type Step = Route | { tab: TabId };

async function start(who: Who) {
  const secure = new MemoryStore(who === 'member' ? { user_session: JSON.stringify(PRO) } : {});
  const plain = new MemoryStore(who === 'visitor' ? { seen_onboarding: '1' } : {});
  render(<App stores={{ secure, plain }} />);
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
}

function walk(steps: Step[]) {
  for (const step of steps) {
    if ('tab' in step) {
      fireEvent.press(screen.getByRole('tab', { name: TAB_LABELS[step.tab] }));
    } else {
      wanted = step;
      fireEvent.press(screen.getByText('go'));
    }
  }
}

const TAB_LABELS: Partial<Record<TabId, RegExp>> = {
  home: /Accueil/,
  formations: /Formations|Catalogue/,
  events: /Événements/,
  calendar: /Agenda/,
  profile: /Profil|Connexion/,
};

const shown = () => screen.getByText(/^on /).props.children as string;

// [walk, who walks it, the steps from the first screen, where back lands; null: the app is left]
const WALKS: [string, Who, Step[], string | null][] = [
  ['event list → event detail', 'member', [{ name: 'eventList' }, { name: 'eventDetail', eventId: 4 }], 'eventList'],
  ['my registrations → event detail', 'member', [{ tab: 'events' }, { name: 'eventDetail', eventId: 4 }], 'myRegistrations'],
  ['the agenda tab → event detail', 'member', [{ tab: 'calendar' }, { name: 'eventDetail', eventId: 4 }], 'calendar'],
  ['my formations → formation detail', 'member', [{ tab: 'profile' }, { name: 'myFormations' }, { name: 'formationDetail', formationId: 3 }], 'myFormations'],
  ['a formation → a related formation', 'member', [{ tab: 'formations' }, { name: 'formationDetail', formationId: 3 }, { name: 'formationDetail', formationId: 9 }], 'formationDetail 3'],
  ["a visitor's Connexion tab → login", 'visitor', [{ tab: 'profile' }], 'home'],
  ['home → event detail', 'member', [{ name: 'eventDetail', eventId: 4 }], 'home'],
  ['catalogue → formation detail', 'member', [{ tab: 'formations' }, { name: 'formationDetail', formationId: 3 }], 'formations'],
  ['formation detail → playlist', 'member', [{ tab: 'formations' }, { name: 'formationDetail', formationId: 3 }, { name: 'formationPlaylist', formationId: 3 }], 'formationDetail 3'],
  ['profile → my formations', 'member', [{ tab: 'profile' }, { name: 'myFormations' }], 'profile'],
  ['home → notifications', 'member', [{ name: 'notifications' }], 'home'],
  ['home → recommendations', 'member', [{ name: 'recommendations' }], 'home'],
  ['a tab’s first screen → home', 'member', [{ name: 'eventDetail', eventId: 4 }, { tab: 'formations' }], 'eventDetail 4'],
  ['role chooser → login', 'none', [{ name: 'login' }], 'roleChooser'],
  ['role chooser → registration', 'none', [{ name: 'register', role: 'client' }], 'roleChooser'],
  ['home', 'member', [], null],
  ['the role chooser', 'none', [], null],
];

describe.each(['hardware back', 'the back link'])('%s follows the history', (via) => {
  it.each(WALKS)('%s', async (_name, who, steps, lands) => {
    standIns();
    const back = hardwareBack();
    await start(who);
    walk(steps);
    if (lands === null) {
      back.press();
      expect(back.exitApp).toHaveBeenCalled();
      return;
    }
    if (via === 'hardware back') back.press();
    else fireEvent.press(screen.getByText('Retour'));
    expect(shown()).toBe(`on ${lands}`);
    expect(back.exitApp).not.toHaveBeenCalled();
  });
});

describe('a long chain of screens', () => {
  it('mounts a bounded number; back walks the whole chain, the dropped ones made again from their address', async () => {
    standIns();
    const back = hardwareBack();
    await start('member');
    // A → B → A → B …: a formation and its related one, followed 30 times.
    const chain = Array.from({ length: 30 }, (_, i): Route => ({ name: 'formationDetail', formationId: i % 2 === 0 ? 3 : 9 }));
    walk([{ tab: 'formations' }, ...chain]);
    const mounted = () => screen.getAllByText(/^on /, { includeHiddenElements: true }).length;
    // The catalogue's stack at its bound, and home's first screen.
    expect(mounted()).toBe(MOUNTED_SCREENS + 1);
    for (let i = chain.length - 2; i >= 0; i--) {
      back.press();
      expect(shown()).toBe(`on ${label(chain[i])}`);
    }
    back.press();
    expect(shown()).toBe('on formations');
    expect(back.exitApp).not.toHaveBeenCalled();
  });
});

describe('the screens beneath', () => {
  function Catalogue({ ctx }: { ctx: ScreenContext }) {
    const [search, setSearch] = useState('');
    const [page, setPage] = useState(1);
    return (
      <>
        <Text>{`on ${ctx.route.name} page ${page}`}</Text>
        <TextInput accessibilityLabel="Rechercher" value={search} onChangeText={setSearch} />
        <Pressable accessibilityRole="button" onPress={() => setPage((p) => p + 1)}>
          <Text>next</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => ctx.go(wanted)}>
          <Text>go</Text>
        </Pressable>
      </>
    );
  }

  it('keep their state through a round trip and a tab switch', async () => {
    standIns({ formations: (ctx) => <Catalogue ctx={ctx} /> });
    const back = hardwareBack();
    await start('member');
    walk([{ tab: 'formations' }]);
    fireEvent.changeText(screen.getByLabelText('Rechercher'), 'diab');
    fireEvent.press(screen.getByText('next'));
    walk([{ name: 'formationDetail', formationId: 3 }]);
    expect(shown()).toBe('on formationDetail 3');
    back.press();
    expect(shown()).toBe('on formations page 2');
    expect(screen.getByLabelText('Rechercher').props.value).toBe('diab');

    walk([{ name: 'formationDetail', formationId: 3 }, { tab: 'home' }, { tab: 'formations' }]);
    expect(shown()).toBe('on formationDetail 3');
    back.press();
    expect(screen.getByLabelText('Rechercher').props.value).toBe('diab');
  });

  it('cannot move the app once another screen is on top', async () => {
    let beneath: ScreenContext | undefined;
    standIns();
    const draw = SCREENS.home as (ctx: ScreenContext) => ReactElement;
    (SCREENS as Record<string, unknown>).home = (ctx: ScreenContext) => {
      beneath = ctx;
      return draw(ctx);
    };
    await start('member');
    walk([{ name: 'eventDetail', eventId: 4 }]);
    act(() => beneath?.go({ name: 'calendar' }));
    act(() => beneath?.back());
    expect(shown()).toBe('on eventDetail 4');
  });
});

describe('a session that ends resets the stack', () => {
  it('sign-out: back from the role chooser leaves the app', async () => {
    standIns();
    const back = hardwareBack();
    await start('member');
    walk([{ name: 'eventDetail', eventId: 4 }]);
    fireEvent.press(screen.getByText('sign out'));
    await waitFor(() => expect(shown()).toBe('on roleChooser'));
    back.press();
    expect(back.exitApp).toHaveBeenCalled();
  });

  it('a 401: the login screen says why, with the role chooser beneath it', async () => {
    const server = installFakeServer();
    server.on('GET', '/auth/me', { status: 401, json: { message: 'Session expirée' } });
    standIns({ login: (ctx) => <Text>{`on login ${ctx.notice ?? ''}`}</Text> });
    const back = hardwareBack();
    await start('member');
    walk([{ tab: 'formations' }, { name: 'formationDetail', formationId: 3 }]);
    await act(async () => {
      await authRequest('/auth/me', PRO.token).catch(() => undefined);
    });
    await waitFor(() => expect(shown()).toBe(`on login ${SESSION_EXPIRED_NOTICE}`));
    back.press();
    expect(shown()).toBe('on roleChooser');
    back.press();
    expect(back.exitApp).toHaveBeenCalled();
  });
});
