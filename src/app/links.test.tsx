import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';

import { MemoryStore } from '../test/stores';
import App from './App';
import type { RouteName } from './routes';
import { SCREENS, type ScreenContext } from './screenTable';

const PRO = { token: 'tok-pro-123', fullName: 'Sarah Benali', email: 'sarah@x.fr', role: 'medecin' };

// Each screen a link can open is a stand-in that names its route and parameter.
const names: RouteName[] = ['home', 'formations', 'formationDetail', 'eventDetail', 'profile', 'login'];
const originals = new Map<RouteName, unknown>();
beforeEach(() => {
  for (const name of names) {
    originals.set(name, SCREENS[name]);
    (SCREENS as Record<string, unknown>)[name] = (ctx: ScreenContext) => {
      const route = ctx.route as { name: string; eventId?: unknown; formationId?: unknown };
      // The login stand-in signs the professional in when pressed.
      return (
        <Text onPress={() => ctx.handleLogin(PRO)}>{`écran ${route.name} ${String(route.eventId ?? route.formationId ?? '')}`.trim()}</Text>
      );
    };
  }
});
afterEach(() => {
  for (const [name, original] of originals) (SCREENS as Record<string, unknown>)[name] = original;
  jest.restoreAllMocks();
});

/** The app started by `initial`; `receive` hands it a link while it runs; `back` presses Android's back. */
async function startWith(initial: string | null, secure: Record<string, string> = {}, plain: Record<string, string> = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initial);
  const handlers: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (event: { url: string }) => void);
    return { remove: () => handlers.splice(handlers.indexOf(handler as never), 1) } as never;
  });
  const backs: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backs.push(listener);
    return { remove: () => backs.splice(backs.indexOf(listener), 1) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  render(<App stores={{ secure: new MemoryStore(secure), plain: new MemoryStore(plain) }} />);
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
  return {
    receive: (url: string) => act(() => handlers.forEach((handler) => handler({ url }))),
    back: () => act(() => void [...backs].reverse().some((listener) => listener({} as never) === true)),
  };
}

describe('links', () => {
  it('a link that starts the app opens its route, and back goes where its back link goes', async () => {
    const app = await startWith('cortalis://formations/7', { user_session: JSON.stringify(PRO) });
    expect(screen.getByText('écran formationDetail 7')).toBeTruthy();
    app.back();
    expect(screen.getByText('écran formations')).toBeTruthy();
  });

  it('a link received while running opens its route; a link of another site changes nothing', async () => {
    const app = await startWith(null, { user_session: JSON.stringify(PRO) });
    expect(screen.getByText('écran home')).toBeTruthy();
    app.receive('cortalis://evenements/evt%2F3');
    expect(screen.getByText('écran eventDetail evt/3')).toBeTruthy();
    app.receive('https://ailleurs.fr/profil');
    expect(screen.getByText('écran eventDetail evt/3')).toBeTruthy();
    app.back();
    expect(screen.getByText('écran home')).toBeTruthy();
  });

  it('a visitor sent to the login screen by a link reaches the linked screen once signed in', async () => {
    const app = await startWith(null, {}, { seen_onboarding: '1' });
    app.receive('cortalis://profil');
    fireEvent.press(screen.getByText('écran login'));
    expect(screen.getByText('écran profile')).toBeTruthy();
  });

  it('without a session a link shows the role chooser, and entering as a visitor opens it', async () => {
    await startWith('cortalis://formations/7');
    fireEvent.press(screen.getByLabelText('Continuer en visiteur'));
    await waitFor(() => expect(screen.getByText('écran formationDetail 7')).toBeTruthy());
  });

  it('a visitor who enters with an account screen waiting lands home, not on a loop to the login screen', async () => {
    await startWith('cortalis://profil');
    fireEvent.press(screen.getByLabelText('Continuer en visiteur'));
    await waitFor(() => expect(screen.getByText('écran home')).toBeTruthy());
  });
});
