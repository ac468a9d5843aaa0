import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deferred, flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { runBackListeners } from '../../platform/hardwareBack';
import { renderScreen } from '../../test/render';
import { HEALTH_RETRY_MS, LoginScreen, sessionFromLogin } from './LoginScreen';

// The phone's store, as the platform module keeps it.
const deviceStore: { token?: string } = {};
jest.mock('../../platform/deviceToken', () => ({
  readDeviceToken: async () => deviceStore.token,
  keepDeviceToken: async (token?: string) => {
    if (token) deviceStore.token = token;
  },
}));

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer();
  server.on('GET', '/health', { json: { message: 'API CorTalis', version: '1.2' } });
});

function renderLogin(notice?: string) {
  const props = { onLogin: jest.fn(), onSignUp: jest.fn(), onGuest: jest.fn(), onBack: jest.fn() };
  renderScreen(<LoginScreen {...props} notice={notice} />);
  return props;
}

const signInButton = () => screen.getByRole('button', { name: /Se connecter|Service indisponible/ });
const sheetOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible === true);

describe('sessionFromLogin', () => {
  it.each([
    ['first and last name', { prenom: ' Amel ', nom: 'Ben Salah' }, 'Amel  Ben Salah'],
    ['names empty: the e-mail', { prenom: '', nom: ' ' }, 'a@b.tn'],
    ['names absent: the e-mail', {}, 'a@b.tn'],
  ])('full name from %s', (_name, names, fullName) => {
    const session = sessionFromLogin({ token: 't', user: { email: 'a@b.tn', role: 'medecin', ...names } });
    expect(session).toEqual({ token: 't', fullName, email: 'a@b.tn', role: 'medecin' });
  });
});

describe('LoginScreen', () => {
  it('sends the trimmed e-mail and the password as typed, and hands the session to onLogin', async () => {
    server.on('POST', '/auth/login', {
      json: { token: 'tok-1', user: { prenom: 'Sami', nom: 'Trabelsi', email: 'sami@demo.tn', role: 'pro_client' } },
    });
    const props = renderLogin();
    await screen.findByText('Service disponible');

    fireEvent.changeText(screen.getByLabelText('E-mail'), '  sami@demo.tn ');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), ' Secret 1! ');
    fireEvent.press(signInButton());

    await waitFor(() => expect(props.onLogin).toHaveBeenCalledTimes(1));
    expect(server.sent('POST', '/auth/login')[0].body).toEqual({ email: 'sami@demo.tn', password: ' Secret 1! ' });
    expect(server.sent('POST', '/auth/login')[0].headers.Authorization).toBeUndefined();
    expect(props.onLogin).toHaveBeenCalledWith({ token: 'tok-1', fullName: 'Sami Trabelsi', email: 'sami@demo.tn', role: 'pro_client' });
  });

  it('sends back the device token of the last sign-in, and keeps the new one', async () => {
    deviceStore.token = undefined;
    server.on('POST', '/auth/login', { json: { token: 't', device_token: 'dev-1', user: { email: 'a@b.tn', role: 'client' } } });
    const props = renderLogin();
    await screen.findByText('Service disponible');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.tn');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'x');
    fireEvent.press(signInButton());
    await waitFor(() => expect(props.onLogin).toHaveBeenCalledTimes(1));
    expect(server.sent('POST', '/auth/login')[0].headers['X-Device-Token']).toBeUndefined();
    server.on('POST', '/auth/login', { json: { token: 't', device_token: 'dev-2', user: { email: 'a@b.tn', role: 'client' } } });
    fireEvent.press(signInButton());
    await waitFor(() => expect(props.onLogin).toHaveBeenCalledTimes(2));
    expect(server.sent('POST', '/auth/login')[1].headers['X-Device-Token']).toBe('dev-1');
    expect(deviceStore.token).toBe('dev-2');
  });

  it('offers a new confirmation mail after a refusal for an unconfirmed address, and shows the answer', async () => {
    server.on('POST', '/auth/login', { status: 403, json: { message: 'Veuillez confirmer votre adresse e-mail avant de vous connecter.' } });
    server.on('POST', '/auth/resend-verification', { json: { message: 'Un nouveau lien vient d’être envoyé.' } });
    renderLogin();
    await screen.findByText('Service disponible');
    expect(screen.queryByRole('button', { name: 'Renvoyer l’e-mail de confirmation' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('E-mail'), ' a@b.tn ');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'x');
    fireEvent.press(signInButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Renvoyer l’e-mail de confirmation' }));
    expect(await screen.findByText('Un nouveau lien vient d’être envoyé.')).toBeTruthy();
    expect(server.sent('POST', '/auth/resend-verification').map((r) => r.body)).toEqual([{ email: 'a@b.tn' }]);
    expect(screen.queryByRole('button', { name: 'Renvoyer l’e-mail de confirmation' })).toBeNull();
    // Any other refusal offers none.
    server.on('POST', '/auth/login', { status: 401, json: { message: 'E-mail ou mot de passe incorrect.' } });
    fireEvent.press(signInButton());
    expect(await screen.findByText('E-mail ou mot de passe incorrect.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Renvoyer l’e-mail de confirmation' })).toBeNull();
  });

  it('asks for both fields before sending, and shows the server refusal', async () => {
    server.on('POST', '/auth/login', { status: 401, json: { message: 'Identifiants invalides.' } });
    const props = renderLogin();
    fireEvent.changeText(screen.getByLabelText('E-mail'), '   ');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'x');
    fireEvent.press(signInButton());
    expect(screen.getByText('Veuillez renseigner votre e-mail et votre mot de passe.')).toBeTruthy();
    expect(server.sent('POST', '/auth/login')).toHaveLength(0);

    // The field fixed, the message goes before the next press.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.tn');
    expect(screen.queryByText('Veuillez renseigner votre e-mail et votre mot de passe.')).toBeNull();
    fireEvent.press(signInButton());
    expect(await screen.findByText('Identifiants invalides.')).toBeTruthy();
    // A refusal is the server's, about no one field: it stays while the person types.
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'xy');
    expect(screen.getByText('Identifiants invalides.')).toBeTruthy();
    expect(screen.queryByText('Veuillez renseigner votre e-mail et votre mot de passe.')).toBeNull();
    expect(props.onLogin).not.toHaveBeenCalled();
  });

  it('the return key of the password and of the reset field sends, as their buttons do', async () => {
    server.on('POST', '/auth/login', { json: { token: 't', user: { email: 'a@b.tn', role: 'client' } } });
    server.on('POST', '/auth/forgot-password', { json: { message: 'Lien envoyé.' } });
    const props = renderLogin();
    await screen.findByText('Service disponible');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.tn');
    expect(screen.getByLabelText('E-mail').props.returnKeyType).toBe('next');

    fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    fireEvent(screen.getAllByLabelText('E-mail')[1], 'submitEditing');
    expect(await screen.findByText('Lien envoyé.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));

    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'x');
    fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
    await waitFor(() => expect(props.onLogin).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a message and a version', { success: true, message: 'API CorTalis', version: '1.2' }],
    ['a version only', { success: true, version: '2.0' }],
    ['neither', { success: true }],
  ])('an online server with %s: the pill says it in plain words, no name, no version', async (_name, health) => {
    server.on('GET', '/health', { json: health });
    renderLogin();
    expect(await screen.findByText('Service disponible')).toBeTruthy();
    expect(screen.queryByText(/API|v\d|Backend/)).toBeNull();
  });

  it('an offline server disables the button, with the error in the pill', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on('GET', '/health', 'network');
    renderLogin();
    expect(await screen.findByTestId('health-offline')).toHaveTextContent('Service indisponible');
    expect(log).toHaveBeenCalledWith('LoginScreen health check error:', expect.objectContaining({ kind: 'network' }));
    log.mockRestore();
    expect(screen.getByTestId('health-offline')).toBeTruthy();
    expect(signInButton()).toBeDisabled();
    expect(signInButton()).toHaveTextContent('Service indisponible');

    // The keyboard's send key is refused too.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.tn');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'x');
    fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
    await act(flush);
    expect(server.sent('POST', '/auth/login')).toHaveLength(0);
  });

  it('the reset sheet starts from the login e-mail, and "Fermer" closes it even while it sends', async () => {
    const answer = deferred();
    server.on('POST', '/auth/forgot-password', { deferred: answer });
    renderLogin();
    fireEvent.changeText(screen.getByLabelText('E-mail'), ' lina@demo.tn ');
    fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    expect(sheetOpen()).toBe(true);
    expect(screen.getAllByLabelText('E-mail')[1].props.value).toBe('lina@demo.tn');

    fireEvent.press(screen.getByRole('button', { name: 'Envoyer le lien' }));
    await act(flush);
    expect(server.sent('POST', '/auth/forgot-password')[0].body).toEqual({ email: 'lina@demo.tn' });
    expect(screen.getByRole('button', { name: 'Envoyer le lien' })).toBeBusy();

    // A hung request never holds the sheet: "Fermer" closes it and drops the request.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(sheetOpen()).toBe(false);
    await act(async () => {
      answer.resolve({ json: {} });
      await flush();
    });
    expect(screen.queryByText('Si un compte existe avec cet e-mail, un lien de réinitialisation a été envoyé.')).toBeNull();

    // Opened again, it starts afresh; Android's back closes it.
    fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Envoyer le lien' })).not.toBeBusy();
    act(() => {
      expect(runBackListeners()).toBe(true);
    });
    expect(sheetOpen()).toBe(false);
  });


  it.each([
    ['an empty e-mail', '  ', undefined, 'Veuillez saisir votre e-mail.'],
    ['a refusal', 'x@y.tn', { status: 429, json: { message: 'Trop de demandes.' } }, 'Trop de demandes.'],
  ] as const)('the reset sheet shows %s in its own box', async (_name, typed, reply, message) => {
    if (reply) server.on('POST', '/auth/forgot-password', reply);
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    fireEvent.changeText(screen.getAllByLabelText('E-mail')[1], typed);
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer le lien' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.sent('POST', '/auth/forgot-password')).toHaveLength(reply ? 1 : 0);
  });

  it('a sign-in answer without a token is a failure: the box says so and the form stays', async () => {
    server.on('POST', '/auth/login', { json: { user: { email: 'a@b.tn', role: 'client' } } });
    const props = renderLogin();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.tn');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Secret1!');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Réponse inattendue du serveur. Réessayez plus tard.')).toBeTruthy();
    expect(props.onLogin).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Mot de passe').props.value).toBe('Secret1!');
  });

  it("App's notice shows at opening and goes at the next sign-in attempt", async () => {
    renderLogin('Votre session a expiré. Reconnectez-vous.');
    expect(screen.getByText('Votre session a expiré. Reconnectez-vous.')).toBeTruthy();
    await screen.findByText('Service disponible');
    fireEvent.press(signInButton());
    expect(screen.queryByText('Votre session a expiré. Reconnectez-vous.')).toBeNull();
  });

  describe('health check', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks again every 15 s while offline, and "Se connecter" comes back with the server', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      server.on('GET', '/health', 'network');
      renderLogin();
      await act(flush);
      expect(screen.getByTestId('health-offline')).toHaveTextContent('Service indisponible');
      expect(server.sent('GET', '/health')).toHaveLength(1);

      await act(async () => {
        jest.advanceTimersByTime(HEALTH_RETRY_MS);
        await flush();
      });
      expect(server.sent('GET', '/health')).toHaveLength(2);
      expect(signInButton()).toBeDisabled();

      server.on('GET', '/health', { json: { message: 'API CorTalis', version: '1.3' } });
      await act(async () => {
        jest.advanceTimersByTime(HEALTH_RETRY_MS);
        await flush();
      });
      expect(screen.getByText('Service disponible')).toBeTruthy();
      expect(signInButton()).toBeEnabled();

      // Online, it is not asked again.
      await act(async () => {
        jest.advanceTimersByTime(3 * HEALTH_RETRY_MS);
        await flush();
      });
      expect(server.sent('GET', '/health')).toHaveLength(3);
      jest.mocked(console.error).mockRestore();
    });
  });
});
