/*
 * Renders the home screen against a fake server and checks what visitors, patients and
 * professionals see, press and cause to be requested. Before each test the server gets a full set
 * of good answers; a test then replaces just the answers it is about, before the request that
 * should meet them goes out. The main data loads as one unit, while the unread count, recent
 * notifications and formations load separately, so the tests tell a failure that empties the home
 * from one that costs a single block. Presses go through the rendered controls, and results are
 * read from the screen, the callback props and the server's record of requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertInfo } from '../../platform/dialogs';
import { deferred, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { serveGoodAnswers } from '../../test/fixtures';
import { renderScreen } from '../../test/render';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';

// The rest of the dialogs module stays real; `alertInfo` alone is replaced, so the message for a
// refused read mark can be asserted without opening a dialog.
jest.mock('../../platform/dialogs', () => ({ ...jest.requireActual('../../platform/dialogs'), alertInfo: jest.fn() }));

let server: FakeServer;
beforeEach(() => {
  // A new server for each test starts with an empty request record, which the exact path lists and
  // request counts below rely on. The good answers go in before the test body runs, so a test's
  // own `server.on` comes later and wins.
  server = installFakeServer();
  serveGoodAnswers(server);
  // Failed loads are logged through `console.error`. The spy keeps that out of the test output and
  // still records the calls, which several tests assert on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a signed-in professional, so a test without overrides gets the dashboard.
 * Overrides are spread last and win. The props are returned so that a test can assert on the very
 * callbacks the screen received.
 */
function renderHome(overrides: Partial<HomeScreenProps> = {}) {
  const props: HomeScreenProps = {
    token: 'tok-1',
    isGuest: false,
    userName: 'Sarah Benali',
    userRole: 'medecin',
    onEventPress: jest.fn(),
    onMyRegistrations: jest.fn(),
    onFormations: jest.fn(),
    onFormationPress: jest.fn(),
    onProfile: jest.fn(),
    onNotifications: jest.fn(),
    onCalendar: jest.fn(),
    onRecommendations: jest.fn(),
    onLogout: jest.fn(),
    ...overrides,
  };
  renderScreen(<HomeScreen {...props} />);
  return props;
}

describe('visitor', () => {
  it('loads only the catalogue, without a token, and offers sign-in', async () => {
    const props = renderHome({ token: '', isGuest: true, userName: 'Visiteur', userRole: 'guest' });
    await screen.findByText('Bienvenue sur CorTalis');
    // The two requests leave together, so the paths are sorted before comparing. The exact list
    // also proves that the member blocks, disabled for a guest, asked for nothing.
    expect(server.requests.map((r) => r.path).sort()).toEqual(['/events', '/events/stats']);
    // The header must be missing altogether; an empty value would fail this check too.
    expect(server.requests.every((r) => !('Authorization' in r.headers))).toBe(true);
    expect(screen.getByText('MODE VISITEUR')).toBeTruthy();
    expect(screen.queryByLabelText(/^Notifications/)).toBeNull();
    expect(screen.queryByText('Mon profil')).toBeNull();
    expect(screen.getByText('TOTAL')).toBeTruthy();

    // The hero pill and the visitor card both lead out of visitor mode.
    screen.getAllByRole('button', { name: 'Se connecter' }).forEach((button) => fireEvent.press(button));
    expect(props.onLogout).toHaveBeenCalledTimes(2);
  });

  it('filters by organiser and by a search typed in capitals with blanks', async () => {
    renderHome({ token: '', isGuest: true, userRole: 'guest' });
    await screen.findByText('2 résultats');
    fireEvent.press(screen.getByLabelText('Organisateur Association diabète'));
    expect(screen.getByText('1 résultat')).toBeTruthy();
    // The chosen chip is the one a screen reader hears as selected.
    expect(screen.getByLabelText('Organisateur Association diabète')).toBeChecked();
    expect(screen.getByLabelText('Tous les organisateurs')).not.toBeChecked();
    expect(screen.getByText('Journée diabète')).toBeTruthy();

    // Search and organiser go into the same filter, so the organiser is reset first to let the
    // search run over both events.
    fireEvent.press(screen.getByLabelText('Tous les organisateurs'));
    fireEvent.changeText(screen.getByLabelText('Rechercher un événement'), '  CONGRÈS ');
    expect(screen.getByText('2 résultats')).toBeTruthy(); // both are of type "Congrès"
    fireEvent.changeText(screen.getByLabelText('Rechercher un événement'), 'nulle part');
    expect(screen.getByText('0 résultat')).toBeTruthy();
    expect(screen.getByText('Aucun événement trouvé')).toBeTruthy();
  });

  it('applies a search typed over the failed load to the list that "Réessayer" brings', async () => {
    // `once` spoils the first statistics request only; the retry gets the good answer again.
    // Events and statistics are awaited together, so this one failure also discards the events,
    // hence "0 résultat" below.
    server.once('GET', '/events/stats', { status: 500, text: '<html>Bad gateway</html>' });
    renderHome({ token: '', isGuest: true, userRole: 'guest' });
    await screen.findByText('Impossible de charger les données.');
    fireEvent.changeText(screen.getByLabelText('Rechercher un événement'), 'journée');
    expect(screen.getByText('0 résultat')).toBeTruthy();

    const journee = { id: 2, title: 'Journée diabète', organisators: 'Association diabète', start_date: '2026-06-20' };
    // The retry brings three events. "journée", typed while the list was empty, matches ids 2 and
    // 3 but not "Atelier", which gives 2 results without typing again.
    server.on('GET', '/events', { json: { data: [journee, { ...journee, id: 3, title: 'Journée asthme' }, { id: 4, title: 'Atelier' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('2 résultats')).toBeTruthy();
    expect(screen.getByText('Journée asthme')).toBeTruthy();
    expect(screen.queryByText('Atelier')).toBeNull();
  });

  it('keeps the previous content when a request fails', async () => {
    server.on('GET', '/events/stats', 'network');
    renderHome({ token: '', isGuest: true, userRole: 'guest' });
    // Nothing had loaded before, so the content kept here is the initial empty list without
    // statistics.
    await screen.findByText('0 résultat');
    expect(screen.queryByText('TOTAL')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('HomeScreen loadData error:', expect.objectContaining({ kind: 'network' }));
  });
});

describe('member with a patient role', () => {
  it('applies nothing when the account request fails', async () => {
    // The account is requested alongside events, statistics and registrations, and all four must
    // succeed. Its failure therefore leaves the list empty even though the events were answered
    // normally.
    server.on('GET', '/auth/me', { status: 500, json: { message: 'boom' } });
    renderHome({ userRole: 'client' });
    await screen.findByText('0 résultat');
    expect(screen.queryByText('TOTAL')).toBeNull();
    // Panel registrations are the professionals': a patient is not sent to them.
    expect(screen.queryByText('Mes inscriptions')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('HomeScreen loadData error:', expect.anything());
  });

  it('still shows events and registrations when the secondary requests fail', async () => {
    // Each of these three requests belongs to a load of its own, so none of the failures reaches
    // the events or the registrations.
    server.on('GET', '/notifications/unread-count', 'network');
    server.on('GET', '/patient/formations/my-enrollments', { status: 500, json: {} });
    server.on('GET', '/notifications', 'network');
    server.on('GET', '/auth/me', { json: { user: { id: 3, prenom: 'Sarah', role: 'client', status: 1 } } });
    const props = renderHome({ userRole: 'client' });
    await screen.findByText('2 résultats');
    expect(screen.getByText('ESPACE PATIENT')).toBeTruthy();
    expect(screen.getByText('Bonjour Sarah')).toBeTruthy();
    expect(screen.queryByText(/prochains panels|inscriptions/)).toBeNull();
    // A string label must match in full, so this would not find "Notifications, 2 non lues".
    expect(screen.getByLabelText('Notifications')).toBeTruthy(); // no badge
    // The role in a person's words, never its code.
    expect(screen.getByText('Patient')).toBeTruthy();
    // Either of two conditions is enough: the enrolments request fails before the progress step,
    // and that step is skipped for a role that is not professional.
    expect(server.sent('GET', '/patient/formations/:id/progress')).toHaveLength(0);
    expect(server.requests.every((r) => r.headers.Authorization === 'Bearer tok-1')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    expect(props.onLogout).toHaveBeenCalled();
  });
});

describe('professional dashboard', () => {
  it('shows the agenda, progress and notifications and wires their presses', async () => {
    const props = renderHome();
    await screen.findByText('Dr Sarah');
    // The search field and the sign-out button belong to the list view, so their absence shows
    // that the dashboard was chosen instead.
    expect(screen.queryByLabelText('Rechercher un événement')).toBeNull();
    expect(screen.queryByText('Déconnexion')).toBeNull();
    expect(screen.getByText('Médecin · Bon retour')).toBeTruthy();
    // Both registrations of event 1 are in the window; the event's own card is dropped.
    const cards = screen.getAllByRole('button', { name: /SESSION/ });
    expect(cards).toHaveLength(2);
    // The person's own sessions only: the held one, then the one awaiting validation, marked so.
    expect(cards.map((card) => /En attente/.test(card.props.accessibilityLabel ?? '') || within(card).queryByText('En attente') !== null)).toEqual([false, true]);
    // The callback receives the event's id, which both cards share, and not a registration's.
    fireEvent.press(cards[0]);
    expect(props.onEventPress).toHaveBeenCalledWith(1);

    // One progress request per enrolment; both answer 33 %.
    expect(server.sent('GET', '/patient/formations/:id/progress').map((r) => r.path)).toEqual([
      '/patient/formations/5/progress',
      '/patient/formations/6/progress',
    ]);
    // Formations arrive in their own load, possibly after the agenda, so they are awaited
    // separately.
    await screen.findByText('Reprendre une formation');
    expect(screen.getByLabelText('Progression : 33%')).toBeTruthy();
    fireEvent.press(screen.getByText('1 / 3 leçons'));
    // Both enrolments stand at 33 %, and the card offers formation 5, the first of the list.
    expect(props.onFormationPress).toHaveBeenCalledWith(5);
  });

  it('takes an enrolments answer without a list as a failed block, the others standing', async () => {
    // The request itself succeeds, but an answer without a list makes the enrolments call throw.
    // The block keeps its empty initial value, so the formation count is 0 and no progress is
    // requested, while the banner reports the failure.
    server.on('GET', '/patient/formations/my-enrollments', { json: { success: true } });
    renderHome();
    await screen.findByText('Dr Sarah');
    expect(await screen.findByLabelText('Notifications, 2 non lues')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /SESSION/ })).toHaveLength(2);
    expect(screen.getByLabelText('Formation : 0')).toBeTruthy();
    expect(await screen.findByText('Notifications récentes')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    expect(server.sent('GET', '/patient/formations/:id/progress')).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('HomeScreen loadData error:', expect.any(Error));
  });

  it('marks a tapped unread notification read once and opens the list', async () => {
    const props = renderHome();
    const unread = await screen.findByLabelText('Non lue : Votre inscription est validée.');
    expect(screen.getByLabelText('Notifications, 2 non lues')).toBeTruthy();
    fireEvent.press(unread);
    // Opening the list does not wait for the server: the callback has already run when the press
    // returns, while the PATCH is awaited below.
    expect(props.onNotifications).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(server.sent('PATCH', '/notifications/201/read')).toHaveLength(1));
    // The count goes from 2 to 1 on the device, without asking for it again.
    expect(screen.getByLabelText('Notifications, 1 non lues')).toBeTruthy();

    // This label has no "Non lue" prefix: the item is already read. Pressing it opens the list a
    // second time but sends no PATCH, so the total over all ids stays at one.
    fireEvent.press(screen.getByLabelText('Nouvelle formation disponible.'));
    expect(props.onNotifications).toHaveBeenCalledTimes(2);
    expect(server.sent('PATCH', '/notifications/:id/read')).toHaveLength(1);
  });
  it('a read mark the server refuses is undone at once and said', async () => {
    // Holding the answer back makes the interim state visible: the count shows 1 while the PATCH
    // is pending and returns to 2 once the refusal arrives.
    const answer = deferred();
    server.on('PATCH', '/notifications/:id/read', { deferred: answer });
    renderHome();
    fireEvent.press(await screen.findByLabelText('Non lue : Votre inscription est validée.'));
    expect(screen.getByLabelText('Notifications, 1 non lues')).toBeTruthy();
    answer.resolve({ status: 500, json: { message: 'panne' } });
    await screen.findByLabelText('Notifications, 2 non lues');
    expect(screen.getByLabelText('Non lue : Votre inscription est validée.')).toBeTruthy();
    // A 500 is reported to the user. A 401 would skip this dialog, because a refused session ends
    // in a sign-out that gives its own reason.
    expect(alertInfo).toHaveBeenCalledWith('Erreur', "Impossible d'enregistrer. Réessayez.");
  });
});

describe('failed loads', () => {
  const visitor = { token: '', isGuest: true, userName: 'Visiteur', userRole: 'guest' };
  // The columns are the case name, the props, the path that fails, and a text visible despite the
  // failure. Without the account record the professional is greeted with "Bonjour Sarah", not the
  // "Dr Sarah" that other tests wait for.
  it.each([
    // The last column is what only the retried answer brings.
    ['a visitor whose statistics fail', visitor, '/events/stats', 'Bienvenue sur CorTalis', () => screen.findByText('TOTAL')],
    ['a patient whose unread count fails', { userRole: 'client' }, '/notifications/unread-count', 'Mon profil', () => screen.findByLabelText('Notifications, 2 non lues')],
    ['a professional whose account request fails', {}, '/auth/me', 'Bonjour Sarah', () => screen.findByText('Médecin · Bon retour')],
    ['a professional whose progress request fails', {}, '/patient/formations/:id/progress', 'Reprendre une formation', () => screen.findByLabelText('Progression : 33%')],
  ])('%s sees the banner over the fallback, and "Réessayer" loads again', async (_case, overrides, path, landmark, recovered) => {
    // In the progress case two requests go out, for formations 5 and 6, and one of them fails. The
    // formations load itself still succeeds but is flagged as partial, which is enough to raise
    // the banner.
    server.once('GET', path, { status: 500, text: '<html>Bad gateway</html>' });
    renderHome(overrides);
    await screen.findByText(landmark);
    expect(await screen.findByText('Impossible de charger les données.')).toBeTruthy();

    // The button reloads all four blocks, not just the one that failed.
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await recovered();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    // An exact count would not fit every row, since progress is requested once per enrolment in
    // each load.
    expect(server.sent('GET', path).length).toBeGreaterThan(1);
  });

  it('shows the professional dashboard while a secondary request hangs', async () => {
    // This request never settles, so its block keeps the initial count of 0. Pending is not
    // failed, which is why no banner may appear below.
    server.on('GET', '/notifications/unread-count', 'hang');
    renderHome();
    await screen.findByText('Dr Sarah');
    expect(screen.getAllByRole('button', { name: /SESSION/ })).toHaveLength(2);
    await screen.findByText('Reprendre une formation');
    expect(screen.getByLabelText('Notifications')).toBeTruthy(); // the count's fallback: no badge
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });
});
