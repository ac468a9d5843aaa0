import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { addToAgenda } from '../../platform/calendar';
import { alertConfirm, alertInfo, type DialogButton } from '../../platform/dialogs';
import { showToast } from '../../platform/toast';
import { deferred, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { goodAnswers, serveGoodAnswers } from '../../test/fixtures';
import { renderScreen } from '../../test/render';
import { EventDetailScreen, type EventDetailScreenProps } from './EventDetailScreen';

jest.mock('../../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/calendar', () => ({ addToAgenda: jest.fn() }));

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  serveGoodAnswers(server);
  jest.mocked(alertInfo).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(alertConfirm).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const fixtureEvent = (goodAnswers()['GET /events/:id'] as { data: { panels: object[] } }).data;
const openPanel = { id: 13, title: 'Hypertension', date: '2099-01-10', start_time: '11:00', capacity: 40, registered_count: 3 };

function renderDetail(overrides: Partial<EventDetailScreenProps> = {}) {
  const props: EventDetailScreenProps = {
    token: 'tok-1',
    isGuest: false,
    userRole: 'medecin',
    eventId: 1,
    onBack: jest.fn(),
    onLoginRequired: jest.fn(),
    ...overrides,
  };
  renderScreen(<EventDetailScreen {...props} />);
  return props;
}

const pill = (panelId: number, text: string) => within(screen.getByTestId(`panel-${panelId}`)).queryByText(text);

/** Presses the destructive button of the latest confirmation. */
function confirmLatest() {
  const buttons = jest.mocked(alertConfirm).mock.calls.at(-1)?.[2] as DialogButton[];
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Non', 'cancel'],
    ['Oui, annuler', 'destructive'],
  ]);
  act(() => buttons[1].onPress?.());
}

it('shows the programme with each panel state', async () => {
  renderDetail();
  await screen.findByText('Programme');
  expect(pill(11, 'Inscrit')).toBeTruthy();
  expect(pill(12, 'En attente')).toBeTruthy(); // pending wins over full
  expect(within(screen.getByTestId('panel-12')).getByText('20/20')).toBeTruthy();
  expect(screen.getByText('En attente de validation par un administrateur.')).toBeTruthy();
  expect(screen.getByText('Deux jours de cardiologie.')).toBeTruthy();
});

describe('a failed load', () => {
  it.each([
    ['an answer without an event record', { json: { success: true } }, 'Réponse inattendue du serveur. Réessayez plus tard.'],
    ['a refusal with its message', { status: 500, json: { message: 'Service en maintenance.' } }, 'Service en maintenance.'],
    ['a network failure', 'network', 'Connexion impossible. Vérifiez votre réseau et réessayez.'],
  ] as const)('shows an error view for %s, and "Réessayer" loads again', async (_case, reply, message) => {
    server.once('GET', '/events/:id', reply);
    const props = renderDetail();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText("Chargement de l’événement…")).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(props.onBack).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await screen.findByText('Programme');
    expect(server.sent('GET', '/events/1')).toHaveLength(2);
  });

  it('says a missing event is missing, with the way back and no "Réessayer"', async () => {
    server.on('GET', '/events/:id', { status: 404, json: { message: 'Événement introuvable.' } });
    const props = renderDetail();
    expect(await screen.findByText('Événement introuvable.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(props.onBack).toHaveBeenCalled();
  });

  it('disables the panel actions while the registrations cannot be read, until a retry reads them', async () => {
    server.on('GET', '/events/:id', { json: { data: { ...fixtureEvent, panels: [openPanel] } } });
    server.once('GET', '/events/my-registrations', { status: 500, text: '<html>oops</html>' });
    renderDetail();
    const button = await screen.findByLabelText("Demander l’inscription à Hypertension");
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(server.sent('POST', '/events/1/panels/13/register')).toHaveLength(0);

    server.on('GET', '/events/my-registrations', { json: { data: [{ panel_id: 13, status: 'active' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    const cancel = await screen.findByLabelText("Annuler l’inscription à Hypertension");
    expect(cancel).not.toBeDisabled();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });

  it('disables them while the registrations are still being read: a panel already asked for never offers the request', async () => {
    server.on('GET', '/events/:id', { json: { data: { ...fixtureEvent, panels: [openPanel] } } });
    const slow = deferred();
    server.once('GET', '/events/my-registrations', { deferred: slow });
    renderDetail();
    const button = await screen.findByLabelText("Demander l’inscription à Hypertension");
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(server.sent('POST', '/events/1/panels/13/register')).toHaveLength(0);

    await act(async () => slow.resolve({ json: { data: [{ panel_id: 13, status: 'pending' }] } }));
    expect(await screen.findByText('En attente de validation par un administrateur.')).toBeTruthy();
    expect(screen.queryByLabelText("Demander l’inscription à Hypertension")).toBeNull();
  });
});

it('lets a visitor browse without a token and sends the sign-in prompt', async () => {
  const props = renderDetail({ token: '', isGuest: true, userRole: 'guest' });
  await screen.findByText('Programme');
  expect(server.requests.map((r) => r.path)).toEqual(['/events/1']);
  expect(server.requests[0].headers.Authorization).toBeUndefined();
  // A full panel offers nothing to ask for, not even a sign-in; an open one does.
  expect(pill(12, 'Complet')).toBeTruthy();
  expect(screen.queryByLabelText("Se connecter pour s’inscrire à Rythmologie")).toBeNull();
  expect(within(screen.getByTestId('panel-12')).getByText('Panel complet')).toBeTruthy();
  fireEvent.press(screen.getByLabelText("Se connecter pour s’inscrire à Insuffisance cardiaque"));
  expect(props.onLoginRequired).toHaveBeenCalled();
});

it('marks the panel pending at once, tells the server message and reloads', async () => {
  server.on('GET', '/events/:id', { json: { data: { ...fixtureEvent, panels: [openPanel] } } });
  server.on('GET', '/events/my-registrations', { json: { data: [] } });
  renderDetail();
  fireEvent.press(await screen.findByLabelText("Demander l’inscription à Hypertension"));

  const reload = deferred();
  server.on('GET', '/events/my-registrations', { deferred: reload });
  await waitFor(() => expect(alertInfo).toHaveBeenCalledWith('Demande envoyée', 'Demande enregistrée.'));
  expect(server.sent('POST', '/events/1/panels/13/register')[0].headers.Authorization).toBe('Bearer tok-1');
  // Before the reload answers.
  expect(pill(13, 'En attente')).toBeTruthy();
  expect(screen.getByLabelText('Retirer la demande pour Hypertension')).toBeTruthy();
  expect(server.sent('GET', '/events/1')).toHaveLength(2);

  await act(async () => reload.resolve({ json: { data: [{ panel_id: 13, status: 'pending' }] } }));
  expect(pill(13, 'En attente')).toBeTruthy();
});

it('uses its own text when the server sends no message, and shows refusals', async () => {
  server.on('GET', '/events/:id', { json: { data: { ...fixtureEvent, panels: [openPanel] } } });
  server.on('GET', '/events/my-registrations', { json: { data: [] } });
  server.once('POST', '/events/1/panels/13/register', { json: {} });
  renderDetail();
  fireEvent.press(await screen.findByLabelText("Demander l’inscription à Hypertension"));
  await waitFor(() =>
    expect(alertInfo).toHaveBeenCalledWith(
      'Demande envoyée',
      'Demande d’inscription pour « Hypertension » en attente de validation par un administrateur.',
    ),
  );

  server.on('GET', '/events/my-registrations', { json: { data: [] } });
  server.on('POST', '/events/1/panels/13/register', { status: 409, json: { message: 'Déjà inscrit.' } });
  fireEvent.press(await screen.findByLabelText("Demander l’inscription à Hypertension"));
  await waitFor(() => expect(alertInfo).toHaveBeenLastCalledWith('Erreur', 'Déjà inscrit.'));
});

it('keeps one busy mark per panel and never sends a second request for a busy one', async () => {
  const second = { ...openPanel, id: 14, title: 'Lipides' };
  server.on('GET', '/events/:id', { json: { data: { ...fixtureEvent, panels: [openPanel, second] } } });
  server.on('GET', '/events/my-registrations', { json: { data: [] } });
  const first = deferred();
  const other = deferred();
  server.on('POST', '/events/1/panels/13/register', { deferred: first });
  server.on('POST', '/events/1/panels/14/register', { deferred: other });
  renderDetail();
  fireEvent.press(await screen.findByLabelText("Demander l’inscription à Hypertension"));
  fireEvent.press(screen.getByLabelText("Demander l’inscription à Lipides"));
  fireEvent.press(screen.getByLabelText("Demander l’inscription à Hypertension"));
  expect(server.sent('POST', '/events/1/panels/:id/register')).toHaveLength(2);

  await act(async () => first.resolve({ json: { message: 'ok' } }));
  // The first answer clears only its own mark: the second panel is still busy.
  expect(screen.getByLabelText("Demander l’inscription à Lipides")).toBeDisabled();
  fireEvent.press(screen.getByLabelText("Demander l’inscription à Lipides"));
  expect(server.sent('POST', '/events/1/panels/14/register')).toHaveLength(1);
  await act(async () => other.resolve({ json: { message: 'ok' } }));
});

it('confirms a withdrawal, cancels and ignores an older reload that answers late', async () => {
  renderDetail();
  await screen.findByText('Programme');
  // A reload that started before the cancellation answers with the old state, last.
  const stale = deferred();
  server.once('GET', '/events/my-registrations', { deferred: stale });
  fireEvent.press(screen.getByLabelText("Annuler l’inscription à Insuffisance cardiaque"));
  expect(alertConfirm).toHaveBeenLastCalledWith('Confirmation', 'Annuler votre inscription au panel « Insuffisance cardiaque » ?', expect.any(Array));
  confirmLatest();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Inscription annulée'));
  expect(server.sent('DELETE', '/events/1/panels/11/register')).toHaveLength(1);
  expect(pill(11, 'Disponible')).toBeTruthy();

  // The withdrawal's reload meets the deferred answer; a second action starts a newer load.
  server.on('GET', '/events/my-registrations', { json: { data: [] } });
  fireEvent.press(screen.getByLabelText('Retirer la demande pour Rythmologie'));
  confirmLatest();
  await waitFor(() => expect(pill(12, 'Complet')).toBeTruthy());
  await act(async () =>
    stale.resolve({ json: { data: [{ panel_id: 11, status: 'active' }, { panel_id: 12, pending: true }] } }),
  );
  expect(pill(11, 'Disponible')).toBeTruthy();
  expect(pill(12, 'Complet')).toBeTruthy();
});

// The answer arrives after the member has left: no dialog may open over the next screen.
it.each([
  ['a refused request', 'POST', { status: 409, json: { message: 'Déjà inscrit.' } }, "Demander l’inscription à Hypertension"],
  ['an accepted request', 'POST', { json: { message: 'ok' } }, "Demander l’inscription à Hypertension"],
  ['a withdrawal', 'DELETE', { json: {} }, 'Retirer la demande pour Hypertension'],
] as const)('opens no dialog for %s answered after the screen has gone', async (_case, method, reply, label) => {
  server.on('GET', '/events/:id', { json: { data: { ...fixtureEvent, panels: [openPanel] } } });
  server.on('GET', '/events/my-registrations', {
    json: { data: method === 'DELETE' ? [{ panel_id: 13, status: 'pending' }] : [] },
  });
  const answer = deferred();
  server.on(method, '/events/1/panels/13/register', { deferred: answer });
  const { unmount } = renderScreen(
    <EventDetailScreen token="tok-1" userRole="medecin" eventId={1} onBack={jest.fn()} onLoginRequired={jest.fn()} />,
  );
  fireEvent.press(await screen.findByLabelText(label));
  if (method === 'DELETE') confirmLatest();
  expect(server.sent(method, '/events/1/panels/13/register')).toHaveLength(1);
  unmount();
  await act(async () => answer.resolve(reply));
  expect(alertInfo).not.toHaveBeenCalled();
});

describe('the agenda outside the app', () => {
  // Panel 11 (09:00–10:30) is held by the fixture's registration.
  const heldDay = (fixtureEvent.panels[0] as { date: string }).date;
  const clashing = { id: 14, title: 'Échographie', date: heldDay, start_time: '10:00:00', end_time: '11:00:00', capacity: 40, registered_count: 0 };
  const touching = { id: 15, title: 'Pause-café', date: heldDay, start_time: '10:30:00', end_time: '11:00:00', capacity: 40, registered_count: 0 };
  // The event's pattern would also answer the registrations' path: the fixture's list again, after it.
  const serveEvent = (data: object) => {
    server.on('GET', '/events/:id', { json: { data } });
    server.on('GET', '/events/my-registrations', { json: goodAnswers()['GET /events/my-registrations'] });
  };

  it('marks a clashing panel and warns before its request leaves; a panel that only touches goes at once', async () => {
    serveEvent({ ...fixtureEvent, panels: [fixtureEvent.panels[0], clashing, touching] });
    server.on('POST', '/events/1/panels/:panelId/register', { json: { message: 'ok' } });
    renderDetail();
    await waitFor(() => expect(pill(14, 'Chevauchement')).toBeTruthy());
    expect(pill(15, 'Chevauchement')).toBeNull();
    expect(pill(11, 'Chevauchement')).toBeNull();

    fireEvent.press(screen.getByLabelText("Demander l’inscription à Échographie"));
    expect(alertConfirm).toHaveBeenLastCalledWith(
      'Confirmation',
      'Demander l’inscription au panel « Échographie » ?\n\nAttention : ce panel chevauche « Insuffisance cardiaque » (09\u00A0h\u00A000\u00A0– 10\u00A0h\u00A030).',
      expect.any(Array),
    );
    expect(server.sent('POST', '/events/1/panels/14/register')).toHaveLength(0);
    const buttons = jest.mocked(alertConfirm).mock.calls.at(-1)?.[2] as DialogButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([['Annuler', 'cancel'], ["Demander l’inscription", undefined]]);
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(server.sent('POST', '/events/1/panels/14/register')).toHaveLength(1));

    fireEvent.press(screen.getByLabelText("Demander l’inscription à Pause-café"));
    await waitFor(() => expect(server.sent('POST', '/events/1/panels/15/register')).toHaveLength(1));
    expect(alertConfirm).toHaveBeenCalledTimes(1);
  });

  it("offers the held panels to the phone's calendar in the server's zone, says when it cannot, and confirms a file the browser saved", async () => {
    serveEvent({ ...fixtureEvent, timezone: 'Africa/Tunis', panels: [fixtureEvent.panels[0], clashing] });
    jest.mocked(addToAgenda).mockResolvedValueOnce('opened').mockResolvedValueOnce('unavailable').mockResolvedValueOnce('downloaded');
    renderDetail();
    fireEvent.press(await screen.findByLabelText('Ajouter à mon agenda Insuffisance cardiaque'));
    expect(screen.queryByLabelText('Ajouter à mon agenda Échographie')).toBeNull();
    await waitFor(() => expect(addToAgenda).toHaveBeenCalledTimes(1));
    expect(jest.mocked(addToAgenda).mock.calls[0][0]).toMatchObject({
      timeZone: 'Africa/Tunis',
      event: {
        uid: 'registration-101@cortalis',
        title: 'Insuffisance cardiaque',
        location: 'Salle Salle A, Tunis',
        description: 'Congrès de cardiologie',
        date: heldDay,
        startTime: '09:00',
        endTime: '10:30',
      },
    });
    expect(alertInfo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Ajouter à mon agenda Insuffisance cardiaque'));
    await waitFor(() => expect(alertInfo).toHaveBeenCalledWith('Erreur', "Impossible d’ajouter ce panel à votre agenda."));
    expect(showToast).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Ajouter à mon agenda Insuffisance cardiaque'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Ajouté à l’agenda'));
  });
});

describe('sharing the event', () => {
  it("sends the event's title and its link; a share that fails says so", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderDetail({ shareUrl: 'https://app.cortalis.fr/evenements/1' });
    const title = (fixtureEvent as unknown as { title: string }).title;
    await screen.findByRole('header', { name: title });
    fireEvent.press(screen.getByRole('button', { name: 'Partager le lien' }));
    expect(share).toHaveBeenCalledWith({ title, message: `${title}\nhttps://app.cortalis.fr/evenements/1` }, expect.anything());

    share.mockRejectedValueOnce(new Error('no activity'));
    fireEvent.press(screen.getByRole('button', { name: 'Partager le lien' }));
    await waitFor(() => expect(alertInfo).toHaveBeenCalledWith('Erreur', 'Impossible de partager ce lien.'));
  });
});
