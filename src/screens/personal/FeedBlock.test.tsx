/*
 * Renders the calendar screen against a fake server and checks two things: the subscription block,
 * and the hand-off of one session to the phone's agenda. The dialog, toast, clipboard and agenda
 * modules are mocked, so outcomes are read from their calls, from the requests the fake server
 * recorded and from the text on screen. The default replies describe a user without a
 * subscription; a test that needs another starting state replaces the route before it calls
 * open().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addToAgenda } from '../../platform/calendar';
import { copyText } from '../../platform/clipboard';
import { alertConfirm, alertInfo, type DialogButton } from '../../platform/dialogs';
import { showToast } from '../../platform/toast';
import { flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { CalendarScreen } from './CalendarScreen';
import { HOW_TO_SUBSCRIBE } from './FeedBlock';

// Jest hoists these calls above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('../../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/calendar', () => ({ addToAgenda: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));

const REGISTRATION = {
  registration_id: 7,
  event_id: 10,
  panel_id: 70,
  event_title: 'Congrès de cardiologie',
  event_location: 'Tunis',
  panel_title: 'Insuffisance cardiaque',
  panel_date: '2026-06-12',
  start_time: '14:00:00',
  end_time: '15:30:00',
  emplacement: 'Carthage',
  status: 'pending',
  timezone: 'Africa/Tunis',
};
const ADDRESS = 'https://cortalis.example/api/calendar/s3cr3t.ics';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer()
    .on('GET', '/events/my-registrations', { json: { data: [REGISTRATION] } })
    .on('GET', '/patient/formations/my-enrollments', { json: { data: [] } })
    .on('GET', '/calendar/feed', { json: { data: { active: false } } })
    .on('POST', '/calendar/feed', { json: { data: { url: ADDRESS } } })
    .on('DELETE', '/calendar/feed', { json: { message: 'Abonnement arrêté.' } });
  // Clearing forgets past calls, while resetting also drops the resolved value, so a test that
  // reaches the clipboard or the agenda sets its own result.
  jest.mocked(alertInfo).mockClear();
  jest.mocked(alertConfirm).mockClear();
  jest.mocked(addToAgenda).mockReset();
  jest.mocked(copyText).mockReset();
});

/**
 * Flushing inside act lets the replies of the first load reach the rendered screen before a test
 * queries it.
 */
async function open() {
  renderScreen(
    <CalendarScreen token="tok-9" userRole="medecin" onBack={jest.fn()} onEventPress={jest.fn()} onFormationPress={jest.fn()} />,
  );
  await act(flush);
}

describe('the subscription block', () => {
  // The clipboard result picks the title and the lead sentence: with true the message is just the
  // instructions, with false it first asks the user to copy the address by hand.
  it.each([
    ['copied', true, 'Adresse copiée', HOW_TO_SUBSCRIBE],
    ['not copied', false, 'Abonnement créé', `Copiez l’adresse affichée sous le bouton. ${HOW_TO_SUBSCRIBE}`],
  ] as const)('subscribes, shows the address once and says how to add it (%s)', async (_, copied, title, message) => {
    jest.mocked(copyText).mockResolvedValue(copied);
    await open();
    expect(screen.queryByRole('button', { name: "Arrêter l’abonnement" })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "S’abonner depuis mon agenda" }));
    // The dialog comes after the server's reply and the clipboard attempt, so once it has been
    // called both can be checked without further waiting.
    await waitFor(() => expect(alertInfo).toHaveBeenCalledWith(title, message));
    expect(server.sent('POST', '/calendar/feed')[0].headers.Authorization).toBe('Bearer tok-9');
    expect(copyText).toHaveBeenCalledWith(ADDRESS);
    // Shown in both rows, since a failed copy leaves the screen as the place to take the address
    // from.
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(screen.getByRole('button', { name: "Arrêter l’abonnement" })).toBeTruthy();
  });

  it('replacing an active subscription says the old address stops; stopping asks first', async () => {
    // Must be set before open(), because the state of the subscription is read when the screen
    // loads.
    server.on('GET', '/calendar/feed', { json: { data: { active: true, created_at: '2026-05-02T08:00:00Z' } } });
    jest.mocked(copyText).mockResolvedValue(true);
    await open();
    expect(screen.getByText('Abonnement actif depuis le 02 mai 2026.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: "S’abonner depuis mon agenda" }));
    await waitFor(() =>
      expect(alertInfo).toHaveBeenCalledWith('Adresse copiée', `${HOW_TO_SUBSCRIBE} L’adresse précédente ne fonctionne plus.`),
    );

    fireEvent.press(screen.getByRole('button', { name: "Arrêter l’abonnement" }));
    // Pressing the button just raises the mocked confirmation, so nothing may have been sent yet.
    expect(server.sent('DELETE', '/calendar/feed')).toHaveLength(0);
    // The third argument holds the dialog's buttons; calling the second one's onPress plays the
    // part of the user's tap.
    const buttons = jest.mocked(alertConfirm).mock.calls[0][2] as DialogButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([['Non', 'cancel'], ['Oui, arrêter', 'destructive']]);
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Abonnement arrêté'));
    expect(server.sent('DELETE', '/calendar/feed')).toHaveLength(1);
    expect(screen.queryByText(ADDRESS)).toBeNull();
    expect(screen.queryByRole('button', { name: "Arrêter l’abonnement" })).toBeNull();
  });

  it('a refused subscription shows the server message and no address', async () => {
    server.on('POST', '/calendar/feed', { status: 403, json: { message: 'Réservé aux professionnels.' } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: "S’abonner depuis mon agenda" }));
    // The server's own message wins over the block's French fallback text.
    await waitFor(() => expect(alertInfo).toHaveBeenCalledWith('Erreur', 'Réservé aux professionnels.'));
    expect(copyText).not.toHaveBeenCalled();
    // The label is rendered together with the address, so its absence shows that no address was
    // kept.
    expect(screen.queryByText('Adresse de votre agenda')).toBeNull();
  });
});

it("a session goes to the phone's calendar in the server's zone, tentative while pending", async () => {
  jest.mocked(addToAgenda).mockResolvedValue('opened');
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter à mon agenda Insuffisance cardiaque' }));
  await waitFor(() => expect(addToAgenda).toHaveBeenCalledTimes(1));
  // Extra fields are tolerated here; the listed ones show registration 7 giving the uid, the room
  // and the event's town joined into one location, and 'pending' becoming TENTATIVE.
  expect(jest.mocked(addToAgenda).mock.calls[0][0]).toMatchObject({
    timeZone: 'Africa/Tunis',
    event: {
      uid: 'registration-7@cortalis',
      title: 'Insuffisance cardiaque',
      location: 'Salle Carthage, Tunis',
      date: '2026-06-12',
      startTime: '14:00:00',
      endTime: '15:30:00',
      status: 'TENTATIVE',
    },
  });
  expect(alertInfo).not.toHaveBeenCalled();
});
