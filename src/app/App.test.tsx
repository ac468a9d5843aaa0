/*
 * Mounts the whole App over in-memory stores, drives it by the labels and texts a user meets, and
 * checks the tabs, dialogs, stored keys and requests that follow. Screens can be swapped in the
 * shared SCREENS table for the length of a test, and the hook after each test puts them back along
 * with the spied platform functions. The back-button helper has to be set up before the app is
 * rendered, because App registers its listener in an effect on mount. Where a result comes through
 * a promise the tests wait for it; where it must be immediate they assert with no await in
 * between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Alert, BackHandler, Pressable, Text } from 'react-native';

import { authRequest } from '../api/client';
import { alertInfo } from '../platform/dialogs';
import { installFakeServer, type Reply } from '../test/fakeServer';
import * as address from '../platform/address';
import { MemoryStore, PeekableStore } from '../test/stores';
import App from './App';
import { useHardwareBack } from '../platform/hardwareBack';
import type { RouteName } from './routes';
import { SCREENS, type ScreenContext } from './screenTable';
import { clearStoredSession, loadStoredSession, saveSession } from './session';

/**
 * The token matters beyond display: App ignores a 401 that names another token than the session's,
 * so requests meant to end this session are sent with PRO.token.
 */
const PRO = { token: 'tok-pro-123', fullName: 'Sarah Benali', email: 'sarah@x.fr', role: 'medecin' };

/**
 * The first map fills the protected store, the second the plain one. Each call builds new stores,
 * so no key passes from one test to the next.
 */
function stores(secure: Record<string, string> = {}, plain: Record<string, string> = {}) {
  return { secure: new MemoryStore(secure), plain: new MemoryStore(plain) };
}

/**
 * Resolves once the loading view is gone, that is when the stored session is read and the icon
 * font is ready. The stores are handed back so a test can look at what the app wrote or removed.
 */
async function renderApp(s = stores()) {
  render(<App stores={s} />);
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
  return s;
}

/**
 * The queryAll form gives an empty list where there is no tab bar, so a test can expect [] instead
 * of catching an error.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);
const selectedTab = () => screen.queryAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);

// Android's back button: the listeners App registers, called newest first as the platform does.
function hardwareBack() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // App takes its listener off when its effect is cleaned up; without a working remove, a stale
    // one would still answer later presses.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    exitApp,
    press: () =>
      act(() => {
        // The list is copied before reversing, because reverse works in place and would reorder
        // the live registrations. The walk stops at the first listener that returns true; if none
        // does, the app is left, as the platform would do.
        if (![...listeners].reverse().some((listener) => listener({} as never) === true)) BackHandler.exitApp();
      }),
  };
}

// A route drawn by a stand-in screen for the test's length.
const originals = new Map<RouteName, unknown>();
function standIn(name: RouteName, draw: (ctx: ScreenContext) => ReactElement) {
  originals.set(name, SCREENS[name]);
  (SCREENS as Record<string, unknown>)[name] = draw;
}
afterEach(() => {
  for (const [name, original] of originals) (SCREENS as Record<string, unknown>)[name] = original;
  originals.clear();
  // Also undoes the spies of a test that failed before reaching its own mockRestore.
  jest.restoreAllMocks();
});

describe('App start', () => {
  it('first start with empty stores shows the role chooser and no tab bar', async () => {
    await renderApp();
    expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
  });

  // Each row gives the protected store, the plain store and the tabs expected. In the second row
  // both hold something, and the six tabs of a professional instead of the visitor's three show
  // which one won.
  it.each([
    ['seen_onboarding "1" enters as visitor', {}, { seen_onboarding: '1' }, ['Accueil', 'Catalogue', 'Connexion']],
    ['a stored user wins over the visitor flag', { user_session: JSON.stringify(PRO) }, { seen_onboarding: '1' }, ['Accueil', 'Formations', 'Événements', 'Agenda', 'Assistance', 'Profil']],
    ['seen_onboarding other than "1" leads to the role chooser', {}, { seen_onboarding: 'yes' }, []],
  ])('%s', async (_name, secure, plain, tabs) => {
    await renderApp(stores(secure, plain));
    expect(tabLabels()).toEqual(tabs);
  });

  describe('where the stores can be read at once (the browser), the first render shows the first screen', () => {
    const peekable = (secure: Record<string, string>, plain: Record<string, string> = {}) => ({
      secure: new PeekableStore(secure),
      plain: new PeekableStore(plain),
    });

    it('the role chooser, with no loading view', () => {
      // The immediate start needs both an address and a store that can be peeked; with no address
      // App falls back to the asynchronous read and its loading view.
      jest.spyOn(address, 'addressNow').mockReturnValue({ path: '/' });
      render(<App stores={peekable({})} />);
      // Asserted straight after render: waiting here would let an asynchronous start finish and
      // pass as an immediate one.
      expect(screen.queryByLabelText('Chargement')).toBeNull();
      expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy();
    });

    it.each([
      ['a stored session', { user_session: JSON.stringify(PRO) }, {}, ['Accueil', 'Formations', 'Événements', 'Agenda', 'Assistance', 'Profil']],
      ['the visitor flag', {}, { seen_onboarding: '1' }, ['Accueil', 'Catalogue', 'Connexion']],
    ])('%s: the tabs at once', async (_name, secure, plain, tabs) => {
      jest.spyOn(address, 'addressNow').mockReturnValue({ path: '/' });
      render(<App stores={peekable(secure, plain)} />);
      expect(tabLabels()).toEqual(tabs);
      await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    });
  });

  it('moves a session found in the plain store into the protected one', async () => {
    const s = await renderApp(stores({}, { user_session: JSON.stringify(PRO) }));
    expect(s.secure.values.get('user_session')).toBe(JSON.stringify(PRO));
    // The copy has to go as well, or the token would stay readable in the plain store after the
    // move.
    expect(s.plain.values.has('user_session')).toBe(false);
    expect(tabLabels()).toContain('Agenda');
  });

  it('an unreadable session leads to the role chooser and logs the error name, never the stored text', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The closing brace is missing, so parsing throws a SyntaxError. Its message may quote the
    // text being parsed, token included, which is why the name alone is logged.
    const s = await renderApp(stores({ user_session: '{"token":"tok-secret-1"' }));
    expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to load session from storage', 'SyntaxError');
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-secret-1');
    expect(s.secure.values.get('user_session')).toBe('{"token":"tok-secret-1"'); // left until overwritten
    log.mockRestore();
  });

  it('a failed read leads to the role chooser', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = stores();
    s.secure.failGet.add('user_session');
    await renderApp(s);
    expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy();
    // The name is what tells the two failures apart in the log: 'Error' for a store that could not
    // be read, 'SyntaxError' for text that could not be parsed.
    expect(log).toHaveBeenCalledWith('Failed to load session from storage', 'Error');
    log.mockRestore();
  });
});

describe('visitor entry', () => {
  it('writes the onboarding flag, enters with the visitor tabs, and never stores a visitor session', async () => {
    const s = await renderApp();
    fireEvent.press(screen.getByLabelText('Continuer en visiteur'));
    // The flag is written before the visitor enters, so the tabs come after a promise and have to
    // be waited for.
    await waitFor(() => expect(tabLabels()).toEqual(['Accueil', 'Catalogue', 'Connexion']));
    expect(s.plain.values.get('seen_onboarding')).toBe('1');
    expect(s.secure.values.has('user_session')).toBe(false);
  });

  it('still enters when the flag cannot be written', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = stores();
    // handleGuest awaits this write with no catch of its own, so entering depends on
    // saveOnboardingSeen logging the failure and resolving all the same.
    s.plain.failSet.add('seen_onboarding');
    await renderApp(s);
    fireEvent.press(screen.getByLabelText('Continuer en visiteur'));
    await waitFor(() => expect(tabLabels()).toContain('Connexion'));
    expect(log).toHaveBeenCalledWith('Failed to persist onboarding flag', 'Error');
    log.mockRestore();
  });
});

describe('sign-out', () => {
  it('a 401 on a bearer request signs out: both keys removed, no tab bar', async () => {
    const server = installFakeServer();
    server.on('GET', '/auth/me', { status: 401, json: { message: 'Session expirée' } });
    // Three entries over the two stores, with a leftover session in the plain one, so that the
    // final empty list covers both places.
    const s = await renderApp(stores({ user_session: JSON.stringify(PRO) }, { seen_onboarding: '1', user_session: 'old' }));
    expect(tabLabels()).toContain('Profil');
    await act(async () => {
      // The rejection is expected and dropped; what counts is the unauthorized listener that the
      // 401 sets off in App.
      await authRequest('/auth/me', PRO.token).catch(() => undefined);
    });
    await waitFor(() => expect(tabLabels()).toEqual([]));
    expect([...s.secure.values.keys(), ...s.plain.values.keys()]).toEqual([]);
  });

  it('tries every removal even when the first fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = stores({ user_session: 'x' }, { user_session: 'y', seen_onboarding: '1' });
    s.secure.failRemove.add('user_session');
    await clearStoredSession(s);
    // The protected store is the one that fails, so an empty plain store shows that the remaining
    // removals were still tried.
    expect(s.plain.values.size).toBe(0);
    expect(log).toHaveBeenCalledWith('Failed to remove session from storage', 'Error');
    log.mockRestore();
  });

  it('a sign-out issued right after a save leaves no session behind', async () => {
    const s = stores();
    // Left unawaited on purpose, so the removal starts while the write may still be under way; the
    // removal has to win.
    void saveSession(PRO, s);
    await clearStoredSession(s);
    expect(s.secure.values.has('user_session')).toBe(false);
    expect((await loadStoredSession(s)).route).toEqual({ name: 'roleChooser' });
  });
});

describe('account-created dialog', () => {
  it('names the address typed in the wizard', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The wizard calls ctx.handleRegistered; exercise it through a tiny stand-in screen.
    const original = SCREENS.register;
    SCREENS.register = (ctx) => (
      <Pressable accessibilityRole="button" onPress={() => ctx.handleRegistered('new@pro.fr')}>
        <Text>finish</Text>
      </Pressable>
    );
    await renderApp();
    fireEvent.press(screen.getByLabelText('Continuer en tant que Professionnel de santé'));
    fireEvent.press(screen.getByText('finish'));
    // Nobody is signed in at this point, so the address can come only from the argument the screen
    // passes to handleRegistered.
    expect(alert).toHaveBeenCalledWith(
      'Compte créé',
      'Un e-mail de vérification a été envoyé à new@pro.fr. Une fois vérifié, votre compte sera validé par un administrateur.',
    );
    SCREENS.register = original;
    alert.mockRestore();
  });
});

describe('hardware back', () => {
  it('from home leaves the app; from a tab screen goes home; from a screen without a tab follows its back link', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installFakeServer();
    const back = hardwareBack();
    await renderApp(stores({ user_session: JSON.stringify(PRO) }));

    back.press();
    // On home there is nothing to pop, so App's own listener calls exitApp and then returns true.
    // That stops the helper from calling it again, and the count is 1, not 2.
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toEqual(['Accueil']);

    fireEvent.press(screen.getByLabelText('Agenda'));
    expect(selectedTab()).toEqual(['Agenda']);
    // Agenda's stack holds one screen, so back switches to home's stack instead of leaving the
    // app.
    back.press();
    expect(selectedTab()).toEqual(['Accueil']);

    // Swapped in after the app has rendered but before the profile is first opened, so the real
    // profile is not drawn here.
    standIn('profile', (ctx) => (
      <Pressable accessibilityRole="button" onPress={() => ctx.go({ name: 'myFormations' })}>
        <Text>my formations</Text>
      </Pressable>
    ));
    fireEvent.press(screen.getByLabelText('Profil'));
    fireEvent.press(screen.getByText('my formations'));
    // The stack keeps the profile mounted beneath the new screen; the query finds nothing because
    // that screen is hidden.
    expect(screen.queryByText('my formations')).toBeNull();
    back.press(); // my formations → profile
    expect(selectedTab()).toEqual(['Profil']);
    expect(screen.getByText('my formations')).toBeTruthy();
    // Still the one exit from the first press: neither of the two later presses left the app.
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('a visitor on the login screen goes back where they were, home, which leaves the app', async () => {
    const back = hardwareBack();
    await renderApp(stores({}, { seen_onboarding: '1' }));
    fireEvent.press(screen.getByLabelText('Connexion'));
    expect(tabLabels()).toEqual([]);
    back.press();
    expect(selectedTab()).toEqual(['Accueil']);
    // The first press takes away the login screen alone; home is then the bottom of the stack, so
    // the next one leaves.
    expect(back.exitApp).not.toHaveBeenCalled();
    back.press();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('an open sheet closes first and the screen stays', async () => {
    const back = hardwareBack();
    function Tips() {
      const [open, setOpen] = useState(true);
      // App's listener runs the registered sheet callbacks before its own back step and stops when
      // one takes the press. The first press therefore closes the sheet with the stack untouched,
      // and the second, with nothing open, goes home.
      useHardwareBack(open, () => setOpen(false));
      return <Text>{open ? 'sheet open' : 'tips'}</Text>;
    }
    standIn('healthTips', () => <Tips />);
    // The role is changed because the professional's tabs have no 'Conseils' entry to press.
    await renderApp(stores({ user_session: JSON.stringify({ ...PRO, role: 'patient' }) }));
    fireEvent.press(screen.getByLabelText('Conseils'));
    expect(screen.getByText('sheet open')).toBeTruthy();
    back.press();
    expect(screen.getByText('tips')).toBeTruthy();
    back.press();
    expect(selectedTab()).toEqual(['Accueil']);
    expect(back.exitApp).not.toHaveBeenCalled();
  });
});

describe('session end', () => {
  // A screen that shows its failure in a dialog at once, as soon as its request is refused.
  function Eager() {
    useEffect(() => {
      // The dialog is raised in the catch of the refused request itself, right behind App's 401
      // listener. It stays unseen only if that listener has already begun discarding dialogs.
      authRequest('/notifications', PRO.token).catch(() => alertInfo('Erreur', 'Impossible de charger.'));
    }, []);
    return <Text>eager</Text>;
  }

  it.each([
    ['the profile', 'Profil', undefined],
    ['a screen that alerts at once', 'Agenda', () => standIn('calendar', () => <Eager />)],
  ])('a refused token on %s: the login screen with the expired notice, and no dialog over it', async (_name, tab, setUp) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const server = installFakeServer();
    server.on('GET', '/auth/me', { status: 401, json: { message: 'Token invalide' } });
    server.on('GET', '/notifications', { status: 401, json: { message: 'Token invalide' } });
    // This home sends no request, so the 401 comes from the tab under test and not from the first
    // screen.
    standIn('home', () => <Text>home</Text>);
    setUp?.();
    const back = hardwareBack();
    await renderApp(stores({ user_session: JSON.stringify(PRO) }));
    fireEvent.press(screen.getByLabelText(tab));
    expect(await screen.findByText('Votre session a expiré. Reconnectez-vous.')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
    // Lets pending promise callbacks and effects run, so that a late dialog would have been raised
    // before the next check.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();

    // Dialogs come back once the login screen is shown, and the notice goes with the screen.
    act(() => alertInfo('Fait', 'ok'));
    expect(alert).toHaveBeenCalledWith('Fait', 'ok');
    // The expired session left the role chooser beneath the login screen, so back lands there and
    // not in the old account. Opening the login again is an ordinary move, and a move clears the
    // notice.
    back.press();
    fireEvent.press(screen.getByLabelText('Se connecter'));
    expect(screen.getByLabelText('Mot de passe oublié ?')).toBeTruthy();
    expect(screen.queryByText('Votre session a expiré. Reconnectez-vous.')).toBeNull();
  });

  // The three replies cover a success, a request that stays pending and a refusal; the same
  // expectations hold for each, since the local sign-out waits for none of them.
  it.each<[string, Reply]>([
    ['answered', { status: 204, text: '' }],
    ['never answered (offline)', 'hang'],
    ['refused with 401', { status: 401, json: { message: 'Token invalide' } }],
  ])('signing out is at once and local; the server is told after, and a sign-out %s changes nothing', async (_name, reply) => {
    const server = installFakeServer();
    server.on('POST', '/auth/logout', reply);
    standIn('profile', (ctx) => (
      <Pressable accessibilityRole="button" onPress={ctx.handleLogout}>
        <Text>sign out</Text>
      </Pressable>
    ));
    const s = await renderApp(stores({ user_session: JSON.stringify(PRO) }));
    fireEvent.press(screen.getByLabelText('Profil'));
    fireEvent.press(screen.getByText('sign out'));
    // No await stands between the press and this check: the session is dropped in the press
    // itself, before the server is told.
    expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy();
    await waitFor(() => expect(server.sent('POST', '/auth/logout')).toHaveLength(1));
    // The token is picked up before the session is cleared, so the request still carries it after
    // the local sign-out.
    expect(server.sent('POST', '/auth/logout')[0].headers.Authorization).toBe('Bearer tok-pro-123');
    await act(async () => undefined);
    expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy();
    // This matters in the 401 row: by the time the refusal arrives App holds no session, so its
    // listener returns before setting the notice.
    expect(screen.queryByText('Votre session a expiré. Reconnectez-vous.')).toBeNull();
    expect(s.secure.values.has('user_session')).toBe(false);
  });

  it('a visitor signing out tells no server', async () => {
    const server = installFakeServer();
    standIn('home', (ctx) => (
      <Pressable accessibilityRole="button" onPress={ctx.handleLogout}>
        <Text>sign out</Text>
      </Pressable>
    ));
    await renderApp(stores({}, { seen_onboarding: '1' }));
    fireEvent.press(screen.getByText('sign out'));
    expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy();
    expect(server.requests).toEqual([]);
  });
});

describe('tab pressed again', () => {
  it('draws its screen afresh; a switch to another tab and back keeps it as it was', async () => {
    let mounts = 0;
    function Agenda() {
      useEffect(() => {
        // The empty dependency list makes this count mounts, not redraws.
        mounts += 1;
      }, []);
      return <Text>agenda</Text>;
    }
    standIn('calendar', () => <Agenda />);
    standIn('home', () => <Text>home</Text>);
    await renderApp(stores({ user_session: JSON.stringify(PRO) }));
    fireEvent.press(screen.getByLabelText('Agenda'));
    expect(mounts).toBe(1);
    fireEvent.press(screen.getByLabelText('Agenda'));
    fireEvent.press(screen.getByLabelText('Agenda'));
    // The first press mounts the screen (1); each of the next two finds it already shown and
    // reloads it under a new key, giving 2 and 3.
    expect(mounts).toBe(3);
    fireEvent.press(screen.getByLabelText('Accueil'));
    expect(screen.getByText('home')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Agenda'));
    // Still 3: switching tabs keeps the stack mounted, so coming back shows the same screen
    // without a new mount.
    expect(mounts).toBe(3);
  });
});
