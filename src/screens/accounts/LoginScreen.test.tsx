import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deferred, flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { LoginScreen, sessionFromLogin } from './LoginScreen';

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer();
  server.on('GET', '/health', { json: { message: 'API CorTalis', version: '1.2' } });
});

function renderLogin() {
  const props = { onLogin: jest.fn(), onSignUp: jest.fn(), onGuest: jest.fn(), onBack: jest.fn() };
  renderScreen(<LoginScreen {...props} />);
  return props;
}

const signInButton = () => screen.getByRole('button', { name: /Se connecter|Backend indisponible/ });
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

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
    await screen.findByText('API CorTalis v1.2');

    fireEvent.changeText(screen.getByLabelText('E-mail'), '  sami@demo.tn ');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), ' Secret 1! ');
    fireEvent.press(signInButton());

    await waitFor(() => expect(props.onLogin).toHaveBeenCalledTimes(1));
    expect(server.sent('POST', '/auth/login')[0].body).toEqual({ email: 'sami@demo.tn', password: ' Secret 1! ' });
    expect(server.sent('POST', '/auth/login')[0].headers.Authorization).toBeUndefined();
    expect(props.onLogin).toHaveBeenCalledWith({ token: 'tok-1', fullName: 'Sami Trabelsi', email: 'sami@demo.tn', role: 'pro_client' });
  });

  it('asks for both fields before sending, and shows the server refusal', async () => {
    server.on('POST', '/auth/login', { status: 401, json: { message: 'Identifiants invalides.' } });
    const props = renderLogin();
    fireEvent.changeText(screen.getByLabelText('E-mail'), '   ');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'x');
    fireEvent.press(signInButton());
    expect(screen.getByText('Veuillez renseigner votre e-mail et votre mot de passe.')).toBeTruthy();
    expect(server.sent('POST', '/auth/login')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.tn');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Identifiants invalides.')).toBeTruthy();
    expect(screen.queryByText('Veuillez renseigner votre e-mail et votre mot de passe.')).toBeNull();
    expect(props.onLogin).not.toHaveBeenCalled();
  });

  it('the return key of the password and of the reset field sends, as their buttons do', async () => {
    server.on('POST', '/auth/login', { json: { token: 't', user: { email: 'a@b.tn', role: 'client' } } });
    server.on('POST', '/auth/forgot-password', { json: { message: 'Lien envoyé.' } });
    const props = renderLogin();
    await screen.findByText('API CorTalis v1.2');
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

  it('an offline server disables the button, with the error in the pill', async () => {
    server.on('GET', '/health', 'network');
    renderLogin();
    expect(await screen.findByText('Connexion impossible. Vérifiez votre réseau et réessayez.')).toBeTruthy();
    expect(screen.getByTestId('health-offline')).toBeTruthy();
    expect(signInButton()).toBeDisabled();
    expect(screen.getByText('Backend indisponible')).toBeTruthy();

    // The keyboard's send key is refused too.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.tn');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'x');
    fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
    await act(flush);
    expect(server.sent('POST', '/auth/login')).toHaveLength(0);
  });

  it('the reset sheet starts from the login e-mail and cannot close while sending', async () => {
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

    // While sending: neither "Fermer", the dimmed area nor back closes it.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    fireEvent.press(screen.getByLabelText('Fermer la fenêtre', { includeHiddenElements: true }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetOpen()).toBe(true);

    await act(async () => {
      answer.resolve({ json: {} });
      await flush();
    });
    expect(screen.getByText('Si un compte existe avec cet e-mail, un lien de réinitialisation a été envoyé.')).toBeTruthy();
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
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
});
