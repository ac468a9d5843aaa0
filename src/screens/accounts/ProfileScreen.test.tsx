import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertConfirm, alertInfo, type DialogButton } from '../../platform/dialogs';
import { deferred, flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));

const PATIENT = { id: 12, prenom: 'Lina', nom: 'Gharbi', email: 'lina@demo.tn', role: 'client', status: 1, verified: true, tel: '22 333 444' };
const DOCTOR = { id: 3, prenom: 'Karim', nom: 'Haddad', email: 'karim@demo.tn', role: 'medecin', status: '1', profession: '' };

let server: FakeServer;
let log: jest.SpyInstance;

beforeEach(() => {
  server = installFakeServer();
  log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(alertInfo).mockClear();
  jest.mocked(alertConfirm).mockClear();
  server.on('GET', '/events/my-registrations', { json: { data: [] } });
  server.on('GET', '/patient/formations/my-enrollments', { json: { data: [] } });
});
afterEach(() => log.mockRestore());

async function renderProfile(user: object) {
  server.on('GET', '/auth/me', { json: { user } });
  const props = { onBack: jest.fn(), onLogout: jest.fn(), onMyFormations: jest.fn() };
  renderScreen(<ProfileScreen token="tok-9" {...props} />);
  await screen.findByText('Identité');
  return props;
}

function pick(field: string, label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.changeText(screen.getByLabelText('Rechercher'), label);
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

const saveButton = () => screen.queryByRole('button', { name: 'Enregistrer les modifications' });

describe('ProfileScreen', () => {
  it("shows a patient's account without activity, link or progress request", async () => {
    await renderProfile(PATIENT);
    expect(server.requests.map((r) => [r.path, r.headers.Authorization]).sort()).toEqual([
      ['/auth/me', 'Bearer tok-9'],
      ['/events/my-registrations', 'Bearer tok-9'],
      ['/patient/formations/my-enrollments?status=all', 'Bearer tok-9'],
    ]);
    expect(screen.getByText('Lina Gharbi')).toBeTruthy();
    expect(screen.getByText('Patient · Actif')).toBeTruthy();
    expect(screen.getByText('Confirmée')).toBeTruthy();
    expect(screen.getByText('#12')).toBeTruthy();
    expect(screen.queryByText('Mon activité')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Voir mes inscriptions aux formations' })).toBeNull();
    expect(saveButton()).toBeNull();
  });

  it('figures drawn over a failed registrations read are not kept: the profile opened again asks again', async () => {
    server.on('GET', '/events/my-registrations', { status: 500, json: { message: 'panne' } });
    await renderProfile(DOCTOR);
    screen.unmount();
    server.on('GET', '/events/my-registrations', { json: { data: [] } });
    await renderProfile(DOCTOR);
    await act(flush);
    expect(server.sent('GET', '/auth/me')).toHaveLength(2);
    expect(server.sent('GET', '/events/my-registrations')).toHaveLength(2);
  });

  it("a professional's figures come from the approved enrolments' progress, a failed one counting 0", async () => {
    server.on('GET', '/patient/formations/my-enrollments', {
      json: { data: [{ formation_id: 1 }, { formation_id: 2, status: 'active' }, { formation_id: 3, status: 'pending' }, { formation_id: 4, status: 'rejected' }] },
    });
    server.on('GET', '/patient/formations/1/progress', { json: { data: { completedLessons: 4, percentage: 80 } } });
    server.on('GET', '/patient/formations/2/progress', { status: 500, json: {} });
    server.on('GET', '/events/my-registrations', 'network');
    const props = await renderProfile(DOCTOR);

    expect(server.sent('GET', '/patient/formations/:id/progress').map((r) => r.path)).toEqual([
      '/patient/formations/1/progress',
      '/patient/formations/2/progress',
    ]);
    // The text "1" is not a validated account.
    expect(screen.getByText('Médecin · En attente')).toBeTruthy();
    expect(screen.getByLabelText('Formations : 2')).toBeTruthy();
    expect(screen.getByLabelText('Session : 0')).toBeTruthy();
    expect(screen.getByLabelText('Leçons : 4')).toBeTruthy();
    expect(screen.getByLabelText('Progression : 40%')).toBeTruthy();
    expect(screen.getByText('2 approuvées · 1 en attente · 1 refusée')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voir mes inscriptions aux formations' }));
    expect(props.onMyFormations).toHaveBeenCalled();
  });

  it('the header follows the typing, and a saved form hides its button', async () => {
    server.on('PUT', '/users/profile', { json: { success: true } });
    await renderProfile(PATIENT);

    fireEvent.changeText(screen.getByLabelText('Prénom'), 'Leïla ');
    pick('Profession', 'Psychologue');
    expect(screen.getByText('Leïla  Gharbi')).toBeTruthy();
    expect(screen.getByText('Psychologue · Actif')).toBeTruthy();

    fireEvent.press(saveButton()!);
    await waitFor(() => expect(alertInfo).toHaveBeenCalledWith('Succès', 'Profil mis à jour.'));
    expect(server.sent('PUT', '/users/profile')[0].body).toEqual({
      prenom: 'Leïla ',
      nom: 'Gharbi',
      tel: '22 333 444',
      adresse: '',
      profession: 'psychologue',
      specialites: '',
      pays: '',
      region: '',
    });
    expect(saveButton()).toBeNull();
    // Changing a field back to its saved text is no change either.
    fireEvent.changeText(screen.getByLabelText('Nom'), 'Gharbi!');
    expect(saveButton()).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nom'), 'Gharbi');
    expect(saveButton()).toBeNull();
  });

  it("the last field's return key saves a changed form only, as the button does", async () => {
    server.on('PUT', '/users/profile', { json: {} });
    await renderProfile(PATIENT);
    fireEvent(screen.getByLabelText('Région'), 'submitEditing');
    await act(flush);
    expect(server.sent('PUT', '/users/profile')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Région'), 'Sousse');
    fireEvent(screen.getByLabelText('Région'), 'submitEditing');
    await waitFor(() => expect(alertInfo).toHaveBeenCalledWith('Succès', 'Profil mis à jour.'));
    expect(server.sent('PUT', '/users/profile')).toHaveLength(1);
  });

  // What a picker shows for what is stored, and what a save then sends: a stored value the list
  // lacks is kept as it is until another is picked.
  it.each([
    ['medecin', 'a known code', { profession: 'pharma', pays: 'FR' }, 'Pharmacien(ne)', 'France'],
    ['medecin', 'unknown texts', { profession: 'Pharmacien libre', pays: 'france' }, 'Pharmacien libre', 'france'],
    ['medecin', 'nothing', {}, 'Ex : Médecin, Pharmacien…', 'Pays'],
    ['client', 'a known code', { profession: 'infirmier', pays: 'TN' }, 'Infirmier(e)', 'Tunisie'],
    ['client', 'unknown texts', { profession: 'Enseignante', pays: 'Tunis' }, 'Enseignante', 'Tunis'],
    ['client', 'nothing', {}, 'Ex : Médecin, Pharmacien…', 'Pays'],
  ])('a %s with %s stored: the pickers show it and a save keeps it', async (role, _name, stored, profession, country) => {
    server.on('PUT', '/users/profile', { json: {} });
    const user = { ...PATIENT, role, ...stored };
    await renderProfile(user);
    const shown = (name: string) => screen.getByRole('combobox', { name }).props.accessibilityValue.text;
    expect([shown('Profession'), shown('Pays')]).toEqual([profession, country]);
    expect(saveButton()).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Région'), 'Sfax');
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(server.sent('PUT', '/users/profile')).toHaveLength(1));
    expect(server.sent('PUT', '/users/profile')[0].body).toMatchObject({
      profession: 'profession' in stored ? stored.profession : '',
      pays: 'pays' in stored ? stored.pays : '',
    });
  });

  it('picking a label sends its code, and the unknown stored value can be picked back', async () => {
    server.on('PUT', '/users/profile', { json: {} });
    await renderProfile({ ...DOCTOR, profession: 'Généraliste', pays: 'france' });
    fireEvent.press(screen.getByRole('combobox', { name: 'Pays' }));
    fireEvent.changeText(screen.getByLabelText('Rechercher'), 'fra');
    // The list's options; the page's theme choice is a set of radios too.
    const options = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
    expect(options.filter((name) => !name.startsWith('Thème '))).toEqual(['france', 'France']);
    fireEvent.press(screen.getByRole('radio', { name: 'France' }));
    pick('Profession', 'Médecin');
    expect(screen.getByText('Médecin · En attente')).toBeTruthy();
    pick('Profession', 'Généraliste');
    pick('Profession', 'Médecin');

    fireEvent.press(saveButton()!);
    await waitFor(() => expect(server.sent('PUT', '/users/profile')).toHaveLength(1));
    expect(server.sent('PUT', '/users/profile')[0].body).toMatchObject({ profession: 'medecin', pays: 'FR' });
  });

  it('an edit typed while the save runs keeps the form changed', async () => {
    const answer = deferred();
    server.on('PUT', '/users/profile', { deferred: answer });
    await renderProfile(PATIENT);
    fireEvent.changeText(screen.getByLabelText('Téléphone'), '+216 98 765 432');
    fireEvent.press(saveButton()!);
    await act(flush);
    fireEvent.changeText(screen.getByLabelText('Téléphone'), '+216 98 765 000');

    await act(async () => {
      answer.resolve({ json: {} });
      await flush();
    });
    expect(server.sent('PUT', '/users/profile')).toHaveLength(1);
    expect(saveButton()).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Téléphone'), '+216 98 765 432');
    expect(saveButton()).toBeNull();
  });

  it('a failed save tells why and keeps the typed values and the button', async () => {
    server.on('PUT', '/users/profile', { status: 422, json: { errors: [{ msg: 'Téléphone invalide.' }] } });
    await renderProfile(PATIENT);
    fireEvent.changeText(screen.getByLabelText('Téléphone'), 'abc');
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(alertInfo).toHaveBeenCalledWith('Erreur', 'Téléphone invalide.'));
    expect(screen.getByLabelText('Téléphone').props.value).toBe('abc');
    expect(saveButton()).toBeEnabled();
  });

  it("a failed load logs and tells the server's reason once, in the view, with \"Réessayer\" and the sign-out", async () => {
    server.on('GET', '/auth/me', { status: 500, json: { message: 'Panne' } });
    const onBack = jest.fn();
    const onLogout = jest.fn();
    renderScreen(<ProfileScreen token="t" onBack={onBack} onLogout={onLogout} />);
    expect(await screen.findByText('Panne')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('ProfileScreen load error:', expect.objectContaining({ message: 'Panne' }));
    expect(alertInfo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    const [title, , buttons] = jest.mocked(alertConfirm).mock.calls[0] as [string, string, DialogButton[]];
    expect(title).toBe('Déconnexion');
    buttons[1].onPress?.();
    expect(onLogout).toHaveBeenCalledTimes(1);

    server.on('GET', '/auth/me', { json: { user: PATIENT } });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Lina Gharbi')).toBeTruthy();
    expect(alertInfo).not.toHaveBeenCalled();
  });

  it('a load that fails after the screen has gone (a 401 signing out) shows no dialog', async () => {
    const answer = deferred();
    server.on('GET', '/auth/me', { deferred: answer });
    const { unmount } = renderScreen(<ProfileScreen token="t" onBack={jest.fn()} />);
    await act(flush);
    unmount();
    await act(async () => {
      answer.resolve({ status: 401, json: { message: 'Session expirée.' } });
      await flush();
    });
    expect(alertInfo).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // Saving the eight empty fields would overwrite the account.
  it.each([
    ['no user member', {}],
    ['a null user', { user: null }],
    ['a user that is not a record', { user: 'Lina' }],
    ['the user under data', { data: { user: PATIENT } }],
  ])('an answer with %s shows the error view, never an empty form', async (_name, answer) => {
    server.on('GET', '/auth/me', { json: answer });
    renderScreen(<ProfileScreen token="t" onBack={jest.fn()} />);
    expect(await screen.findByRole('button', { name: 'Réessayer' })).toBeTruthy();
    expect(screen.queryByLabelText('Prénom')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enregistrer les modifications' })).toBeNull();
  });

  it('signs out only through the confirmation', async () => {
    const props = await renderProfile(PATIENT);
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    const [title, message, buttons] = jest.mocked(alertConfirm).mock.calls[0] as [string, string, DialogButton[]];
    expect([title, message]).toEqual(['Déconnexion', 'Voulez-vous vraiment vous déconnecter ?']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Se déconnecter', 'destructive'],
    ]);
    expect(props.onLogout).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(props.onLogout).toHaveBeenCalledTimes(1);
  });
});
