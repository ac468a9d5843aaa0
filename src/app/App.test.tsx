import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { authRequest } from '../api/client';
import { installFakeServer } from '../test/fakeServer';
import { MemoryStore } from '../test/stores';
import App from './App';
import { SCREENS } from './screenTable';
import { clearStoredSession, loadStoredSession, saveSession } from './session';

const PRO = { token: 'tok-pro-123', fullName: 'Sarah Benali', email: 'sarah@x.fr', role: 'medecin' };

function stores(secure: Record<string, string> = {}, plain: Record<string, string> = {}) {
  return { secure: new MemoryStore(secure), plain: new MemoryStore(plain) };
}

async function renderApp(s = stores()) {
  render(<App stores={s} />);
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
  return s;
}

const tabLabels = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);

describe('App start', () => {
  it('first start with empty stores shows the role chooser and no tab bar', async () => {
    await renderApp();
    expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
  });

  it.each([
    ['seen_onboarding "1" enters as visitor', {}, { seen_onboarding: '1' }, ['Accueil', 'Catalogue', 'Connexion']],
    ['a stored user wins over the visitor flag', { user_session: JSON.stringify(PRO) }, { seen_onboarding: '1' }, ['Accueil', 'Formations', 'Événements', 'Agenda', 'Assistance', 'Profil']],
    ['seen_onboarding other than "1" leads to the role chooser', {}, { seen_onboarding: 'yes' }, []],
  ])('%s', async (_name, secure, plain, tabs) => {
    await renderApp(stores(secure, plain));
    expect(tabLabels()).toEqual(tabs);
  });

  it('moves a session found in the plain store into the protected one', async () => {
    const s = await renderApp(stores({}, { user_session: JSON.stringify(PRO) }));
    expect(s.secure.values.get('user_session')).toBe(JSON.stringify(PRO));
    expect(s.plain.values.has('user_session')).toBe(false);
    expect(tabLabels()).toContain('Agenda');
  });

  it('an unreadable session leads to the role chooser and logs the error name, never the stored text', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
    expect(log).toHaveBeenCalledWith('Failed to load session from storage', 'Error');
    log.mockRestore();
  });
});

describe('visitor entry', () => {
  it('writes the onboarding flag, enters with the visitor tabs, and never stores a visitor session', async () => {
    const s = await renderApp();
    fireEvent.press(screen.getByLabelText('Continuer en visiteur'));
    await waitFor(() => expect(tabLabels()).toEqual(['Accueil', 'Catalogue', 'Connexion']));
    expect(s.plain.values.get('seen_onboarding')).toBe('1');
    expect(s.secure.values.has('user_session')).toBe(false);
  });

  it('still enters when the flag cannot be written', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = stores();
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
    const s = await renderApp(stores({ user_session: JSON.stringify(PRO) }, { seen_onboarding: '1', user_session: 'old' }));
    expect(tabLabels()).toContain('Profil');
    await act(async () => {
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
    expect(s.plain.values.size).toBe(0);
    expect(log).toHaveBeenCalledWith('Failed to remove session from storage', 'Error');
    log.mockRestore();
  });

  it('a sign-out issued right after a save leaves no session behind', async () => {
    const s = stores();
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
    expect(alert).toHaveBeenCalledWith(
      'Compte créé',
      'Un e-mail de vérification a été envoyé à new@pro.fr. Une fois vérifié, votre compte sera validé par un administrateur.',
    );
    SCREENS.register = original;
    alert.mockRestore();
  });
});
