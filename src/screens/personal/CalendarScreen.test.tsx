/*
 * Renders the agenda screen against a fake server and checks what a user sees, which requests
 * leave and which callbacks fire. Before each test the server gets a full set of good answers and
 * console.error is replaced by a silent spy; a test then overrides the one or two routes it is
 * about and mounts the screen. Overrides have to come before mounting, since the load starts at
 * once, except where a retry or refresh is under test. The first tests cover who may see the
 * agenda, the rest its content and its behaviour when a read fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { CalendarScreen } from './CalendarScreen';

/**
 * The later session comes first on purpose, so the order on screen proves sorting. The speaker
 * text mixes semicolons and commas, repeats one person in lower case and ends in a lone letter:
 * seven entries that must come out as five. The second row has an empty panel title, no end time
 * and its place under another field.
 */
const REGISTRATIONS = [
  {
    registration_id: 7,
    event_id: 10,
    event_title: 'Congrès de cardiologie',
    panel_title: 'Insuffisance cardiaque',
    panel_date: '2026-06-12',
    start_time: '14:00',
    end_time: '15:30',
    emplacement: 'Salle A',
    panel_experts: 'Dr Amal Trabelsi; Pr Karim Haddad, dr amal trabelsi, Dr Leila Ben Ali, Dr Sami Gharbi, Dr Nadia Kefi, X',
  },
  { registration_id: 8, event_id: 11, event_title: 'Journée AVC', panel_title: '', panel_date: '2026-06-12', start_time: '09:00', event_location: 'Sousse' },
];
/**
 * Ten in the morning UTC is still 5 March on local clocks from UTC-10 to UTC+13, so the expected
 * date does not hang on the machine's zone in that range.
 */
const ENROLLMENTS = [
  { enrollment_id: 3, formation_id: 'f1', formation_title: 'Asthme sévère', pathology: 'Asthme', enrolled_at: '2026-03-05T10:00:00Z' },
];

let server: FakeServer;
let log: jest.SpyInstance;
/**
 * Fresh mocks on each call, so calls from one render are not counted in another. No sign-in
 * callback is included; the test that needs one passes it itself.
 */
const callbacks = () => ({ onBack: jest.fn(), onEventPress: jest.fn(), onFormationPress: jest.fn(), onFormations: jest.fn() });

beforeEach(() => {
  // The third route serves the feed block, which the screen mounts between sessions and
  // formations.
  server = installFakeServer()
    .on('GET', '/events/my-registrations', { json: { data: REGISTRATIONS } })
    .on('GET', '/patient/formations/my-enrollments', { json: { data: ENROLLMENTS } })
    .on('GET', '/calendar/feed', { json: { data: { active: false } } });
  // Failed loads are expected to log, so the spy keeps the output quiet and lets tests assert on
  // the log line.
  log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Without restoring, calls logged in one test could still be counted in the next, and the check
// that nothing was logged would fail.
afterEach(() => log.mockRestore());

/**
 * Mounts the screen and lets the pending fake answers settle inside act, so callers can query the
 * finished state straight away. Returns the callbacks for later assertions.
 */
async function open(userRole = 'medecin') {
  const cb = callbacks();
  renderScreen(<CalendarScreen token="tok-9" userRole={userRole} {...cb} />);
  await act(flush);
  return cb;
}

it.each(['patient', 'client', 'guest', ''])('role %p sees the reserved notice and nothing is sent', async (role) => {
  const cb = await open(role);
  expect(screen.getByText('Accès réservé')).toBeTruthy();
  expect(screen.getByText('Le calendrier personnel est réservé aux professionnels de santé.')).toBeTruthy();
  // A token is passed here, so the role alone keeps the requests back: the part that loads is not
  // mounted at all.
  expect(server.requests).toEqual([]);
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(cb.onBack).toHaveBeenCalled();
});

it('offers a visitor to sign in; a signed-in patient is only told', async () => {
  const onLoginRequired = jest.fn();
  // An empty token marks the visitor. The second half passes the same sign-in callback along with
  // a token, and the button must then be gone.
  renderScreen(<CalendarScreen token="" userRole="guest" {...callbacks()} onLoginRequired={onLoginRequired} />);
  await act(flush);
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  expect(onLoginRequired).toHaveBeenCalled();
  // Takes the first tree down so that it does not stay mounted beside the second.
  screen.unmount();

  renderScreen(<CalendarScreen token="tok-9" userRole="client" {...callbacks()} onLoginRequired={onLoginRequired} />);
  await act(flush);
  expect(screen.getByText('Accès réservé')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Se connecter' })).toBeNull();
});

describe('CalendarScreen for a professional', () => {
  it('enrolments lost to the network fail the load as any offline read does, never half an agenda', async () => {
    // The registrations still answer well; the failing half rejects the combined load, so their
    // two sessions must not appear either.
    server.on('GET', '/patient/formations/my-enrollments', 'network');
    await open();
    expect(screen.queryAllByRole('button', { name: /^SESSION/ })).toHaveLength(0);
    expect(screen.getByText('Aucun rendez-vous')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('CalendarScreen loadData error:', expect.objectContaining({ kind: 'network' }));
  });

  it('shows one block for the day, the earlier session on top, with times, place and speaker badges', async () => {
    const cb = await open();
    expect(server.sent('GET', '/events/my-registrations')[0].headers.Authorization).toBe('Bearer tok-9');
    expect(server.sent('GET', '/patient/formations/my-enrollments')[0].path).toBe('/patient/formations/my-enrollments');
    expect(screen.getByText('Juin 2026')).toBeTruthy();
    // Both sessions fall on 12 June 2026, a Friday. A single month label shows that they share one
    // day block instead of getting one each.
    expect(screen.getAllByText('JUI')).toHaveLength(1);
    expect(screen.getByText('VEN')).toBeTruthy();

    // A card's name is its visible text.
    const cards = screen.getAllByRole('button', { name: /^SESSION/ });
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Journée AVC')).toBeTruthy();
    expect(within(cards[0]).getByText('09\u00A0h\u00A000')).toBeTruthy();
    expect(within(cards[1]).getByText('Insuffisance cardiaque')).toBeTruthy();
    expect(within(cards[1]).getByText('14\u00A0h\u00A000\u00A0– 15\u00A0h\u00A030')).toBeTruthy();
    // An empty panel title takes the event title and shows no subtitle.
    expect(within(cards[0]).queryByText('Congrès de cardiologie')).toBeNull();
    // This row gives its place as the event's location, having none of its own.
    expect(within(cards[0]).getByText('Sousse')).toBeTruthy();

    const full = within(cards[1]);
    // Of the seven raw entries the repeated name and the lone letter are dropped, leaving five.
    // Three get badges, hence "+2", and the initials skip the title before the name.
    expect(full.getByText('5 intervenants')).toBeTruthy();
    expect(['AT', 'KH', 'LB', '+2'].map((t) => full.getByText(t))).toHaveLength(4);
    expect(full.queryByText('DS')).toBeNull();
    expect(
      full.getByText('Dr Amal Trabelsi · Pr Karim Haddad · Dr Leila Ben Ali · Dr Sami Gharbi · Dr Nadia Kefi'),
    ).toBeTruthy();

    fireEvent.press(cards[1]);
    // The press reports the event id, 10, not the registration id, 7.
    expect(cb.onEventPress).toHaveBeenCalledWith(10);
  });

  it('marks a pending session and two that overlap', async () => {
    // The first two sessions share 10:00 to 10:30. The third starts at 11:00, just when the second
    // ends, and must not count as overlapping.
    server.on('GET', '/events/my-registrations', {
      json: {
        data: [
          { registration_id: 1, panel_id: 1, event_id: 10, panel_title: 'Atelier ECG', panel_date: '2026-06-12', start_time: '09:00', end_time: '10:30', status: 'pending' },
          { registration_id: 2, panel_id: 2, event_id: 10, panel_title: 'Table ronde', panel_date: '2026-06-12', start_time: '10:00', end_time: '11:00', status: 'active' },
          { registration_id: 3, panel_id: 3, event_id: 10, panel_title: 'Clôture', panel_date: '2026-06-12', start_time: '11:00', end_time: '12:00', status: 'active' },
        ],
      },
    });
    await open();
    const cards = screen.getAllByRole('button', { name: /^SESSION/ });
    // Reduces each card to the marks it carries, so one comparison covers both the marks present
    // and those that must be absent.
    const marks = cards.map((card) => ['En attente', 'Chevauchement'].filter((mark) => within(card).queryByText(mark)));
    expect(marks).toEqual([['En attente', 'Chevauchement'], ['Chevauchement'], []]);
  });

  it('lists enrolments under the sessions and opens the formation', async () => {
    const cb = await open();
    expect(screen.getByText('MES FORMATIONS')).toBeTruthy();
    expect(screen.getByText('Inscrit le 5 mars')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Asthme sévère/ }));
    // The formation's own id is expected, not the id of the enrolment.
    expect(cb.onFormationPress).toHaveBeenCalledWith('f1');
  });

  it('enrolments without registrations: the sessions section says there is no session, not the empty state', async () => {
    server.on('GET', '/events/my-registrations', { json: { data: [] } });
    await open();
    expect(screen.getByText('Aucune session programmée pour le moment.')).toBeTruthy();
    expect(screen.queryByText('Aucun rendez-vous')).toBeNull();
  });

  it('nothing at all: the empty state with its two quick actions', async () => {
    // Answers without a data field are read as empty lists, so there is no failure banner.
    server.on('GET', '/events/my-registrations', { json: {} }).on('GET', '/patient/formations/my-enrollments', { json: {} });
    const cb = await open();
    expect(screen.getByText('Aucun rendez-vous')).toBeTruthy();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Catalogue'));
    fireEvent.press(screen.getByLabelText('Accueil'));
    expect(cb.onFormations).toHaveBeenCalled();
    expect(cb.onBack).toHaveBeenCalled();
  });

  it('failed enrolments count as none, unlogged, under the banner; "Réessayer" brings them back', async () => {
    server.on('GET', '/patient/formations/my-enrollments', { status: 500, json: {} });
    await open();
    expect(screen.getAllByRole('button', { name: /^SESSION/ })).toHaveLength(2);
    expect(screen.queryByText('MES FORMATIONS')).toBeNull();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    // The load itself succeeds with an empty enrolment list, so the logging of failed loads is not
    // reached.
    expect(log).not.toHaveBeenCalled();

    // The good answer must be in place before the press, since the retry sends its request right
    // away.
    server.on('GET', '/patient/formations/my-enrollments', { json: { data: ENROLLMENTS } });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await screen.findByText('MES FORMATIONS');
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });

  it.each([
    ['still running (the load does not wait for them)', 'hang' as const],
    ['answered (they are dropped with the registrations)', { json: { data: ENROLLMENTS } }],
  ])('failed registrations with the enrolments %s: the empty state and a log line', async (_name, enrolments) => {
    // In the first case the enrolments never settle, so the empty state can appear only if the
    // failed registrations end the load by themselves.
    server
      .on('GET', '/events/my-registrations', { status: 500, json: { message: 'Panne' } })
      .on('GET', '/patient/formations/my-enrollments', enrolments);
    await open();
    expect(screen.getByText('Aucun rendez-vous')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('CalendarScreen loadData error:', expect.objectContaining({ message: 'Panne' }));
  });

  it('a failed refresh keeps what was shown', async () => {
    await open();
    server.on('GET', '/events/my-registrations', 'network');
    // Calls the refresh handler directly instead of imitating a pull gesture; flushing inside act
    // lets the failed load settle before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flush();
    });
    // Two requests prove that the refresh went out and that the sessions still on screen survived
    // its failure.
    expect(server.sent('GET', '/events/my-registrations')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^SESSION/ })).toHaveLength(2);
    expect(screen.getByText('MES FORMATIONS')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
  });
});
