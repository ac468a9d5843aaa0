/*
 * Drives the two mailed-link screens as a user would, by label and button, with a fake server in
 * place of the real one. The checks cover both the words on screen and the requests sent, since
 * several rules are about a request that must not happen. The reset form is taken through its
 * local refusals before it succeeds, and the confirmation screen is mounted twice with one token
 * to show that the first answer is reused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { ConfirmEmailScreen, NewPasswordScreen } from './MailLinkScreens';

let server: FakeServer;
beforeEach(() => {
  // A new server for each test, so that the recorded requests start empty; the checks on exact
  // request lists depend on it.
  server = installFakeServer();
});

/**
 * `getByLabelText` throws when no field or several fields match, so a wrong label fails here and
 * not in a later check.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the reset link’s screen', () => {
  it('checks the password as registration does, shows the server’s answer, then offers to sign in', async () => {
    const onLogin = jest.fn();
    server.on('POST', '/auth/reset-password', { json: { success: true, message: 'Mot de passe modifié. Vous pouvez vous connecter.' } });
    renderScreen(<NewPasswordScreen token="tok-1" onLogin={onLogin} />);

    // Six lowercase letters: too short, with no capital, digit or special character.
    type('Nouveau mot de passe', 'faible');
    expect(screen.getByLabelText('Une majuscule : non respecté')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(/Mot de passe trop faible/)).toBeTruthy();

    type('Nouveau mot de passe', 'Nouveau-Mot-2');
    // The new value has 13 characters with capitals, a digit and hyphens, so the weak message has
    // to go at the edit, without another press.
    expect(screen.queryByText(/Mot de passe trop faible/)).toBeNull();
    // Differs from the password in the last digit only, which leaves the mismatch as the one rule
    // broken.
    type('Confirmer le mot de passe', 'Nouveau-Mot-3');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Les mots de passe ne correspondent pas.')).toBeTruthy();
    // Two presses so far, both refused on the device: nothing may have reached the server.
    expect(server.requests).toEqual([]);

    type('Confirmer le mot de passe', 'Nouveau-Mot-2');
    expect(screen.queryByText('Les mots de passe ne correspondent pas.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    // Lets the reply and the state updates it causes settle before the checks below read the
    // screen.
    await act(flush);
    // The confirmation field is compared locally and is not part of the body.
    expect(server.requests[0].body).toEqual({ token: 'tok-1', password: 'Nouveau-Mot-2' });
    expect(screen.getByText('Mot de passe modifié. Vous pouvez vous connecter.')).toBeTruthy();
    expect(screen.queryByLabelText('Nouveau mot de passe')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(onLogin).toHaveBeenCalled();
  });

  it('shows the server’s refusal of a spent link, and refuses a link without a token before asking', async () => {
    server.on('POST', '/auth/reset-password', { status: 400, json: { success: false, message: 'Ce lien de réinitialisation est invalide ou a expiré.' } });
    renderScreen(<NewPasswordScreen token="spent" onLogin={jest.fn()} />);
    type('Nouveau mot de passe', 'Nouveau-Mot-2');
    type('Confirmer le mot de passe', 'Nouveau-Mot-2');
    expect(screen.queryByText('Les mots de passe ne correspondent pas.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await act(flush);
    expect(screen.getByText('Ce lien de réinitialisation est invalide ou a expiré.')).toBeTruthy();
    // After a refusal by the server the form stays, unlike after a success.
    expect(screen.getByLabelText('Nouveau mot de passe')).toBeTruthy();

    // The second screen shows the same sentence as the first, so the first must be gone for the
    // next check to prove anything.
    screen.unmount();
    renderScreen(<NewPasswordScreen token="" onLogin={jest.fn()} />);
    expect(screen.getByText('Ce lien de réinitialisation est invalide ou a expiré.')).toBeTruthy();
  });
});

describe('the confirmation link’s screen', () => {
  // Each case needs its own token: the screen's module keeps answers by token, and they outlive a
  // single test, so a shared token would give the second case the first one's answer.
  it.each([
    ['confirmed', 'tok-ok', { json: { success: true, message: 'Merci : votre adresse e-mail est confirmée.' } }, 'Merci : votre adresse e-mail est confirmée.'],
    ['refused', 'tok-bad', { status: 400, json: { success: false, message: 'Ce lien de vérification est invalide ou a expiré.' } }, 'Ce lien de vérification est invalide ou a expiré.'],
  ])('spends the token once and shows the answer when %s', async (_case, token, reply, text) => {
    server.on('POST', '/auth/verify', reply);
    const onLogin = jest.fn();
    renderScreen(<ConfirmEmailScreen token={token} onLogin={onLogin} />);
    await act(flush);
    expect(screen.getByText(text)).toBeTruthy();
    screen.unmount();
    renderScreen(<ConfirmEmailScreen token={token} onLogin={onLogin} />);
    await act(flush);
    expect(screen.getByText(text)).toBeTruthy();
    // Two mounts, one request. The refused case matters as much as the confirmed one, as a failure
    // is remembered too.
    expect(server.sent('POST', '/auth/verify').map((r) => r.body)).toEqual([{ token }]);
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(onLogin).toHaveBeenCalled();
  });
});
