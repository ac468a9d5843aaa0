/*
 * Drives the tips screen through a fake server and checks what is requested, shown and logged.
 * Each test sets its server answers before rendering, waits for the first load to end, then
 * presses buttons or calls the handlers of native parts directly. The sheet's state is read from
 * the Modal's own prop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, RefreshControl } from 'react-native';

import { runBackListeners } from '../../platform/hardwareBack';
import { installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { HealthTipsScreen } from './HealthTipsScreen';

const SOMMEIL = { id: 1, category: 'Sommeil', title: 'Dormir mieux', content: 'Couchez-vous à heure fixe. Évitez les écrans le soir.' };
/**
 * The empty category is deliberate input for the case where no category line may be drawn.
 */
const EAU = { id: 2, category: '', title: "Boire de l’eau", content: 'Un litre et demi par jour.' };

let server: FakeServer;
let log: jest.SpyInstance;

beforeEach(() => {
  server = installFakeServer();
  // Failed loads log through console.error. The spy keeps them out of the test output and lets a
  // test count them.
  log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The spinner goes away after a failed load as well as after a successful one, so both kinds of
 * test can start here.
 */
async function renderReady() {
  renderScreen(<HealthTipsScreen onBack={jest.fn()} />);
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
}

/**
 * The Modal stays mounted while closed, so its visible prop tells the state, not its presence.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('HealthTipsScreen', () => {
  it('loads the public tips without a token and reads one in the sheet until back closes it', async () => {
    server.on('GET', '/health-tips', { json: { data: [SOMMEIL, EAU] } });
    await renderReady();

    // One request in all, with the limit in its query and no Authorization header.
    expect(server.requests.map((r) => [r.path, r.headers.Authorization])).toEqual([['/health-tips?limit=50', undefined]]);
    expect(screen.getAllByText('Sommeil')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: "Boire de l’eau" }));
    expect(sheetOpen()).toBe(true);
    // No category: no category line in the sheet either, only the card and sheet titles.
    expect(screen.getAllByText("Boire de l’eau")).toHaveLength(2);
    expect(screen.queryAllByText('Sommeil')).toHaveLength(1);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('Conseils Santé')).toBeTruthy();
  });

  it("Android's back button closes an open sheet first, then lets the screen's back have it", async () => {
    server.on('GET', '/health-tips', { json: { data: [SOMMEIL] } });
    await renderReady();
    fireEvent.press(screen.getByRole('button', { name: 'Dormir mieux' }));
    let taken = false;
    act(() => {
      taken = runBackListeners();
    });
    expect(taken).toBe(true);
    expect(sheetOpen()).toBe(false);
    // With the sheet closed nobody takes the second press, which leaves it to the screen's own
    // back handling.
    expect(runBackListeners()).toBe(false);
  });

  it('a failed first load shows the empty text under the banner and logs; "Réessayer" loads; a failed refresh keeps the tips', async () => {
    server.once('GET', '/health-tips', 'network');
    await renderReady();
    expect(screen.getByText('Aucun conseil disponible.')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('HealthTipsScreen load error:', expect.objectContaining({ kind: 'network' }));

    server.once('GET', '/health-tips', { json: { data: [SOMMEIL] } });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(screen.getByText('Dormir mieux')).toBeTruthy());
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();

    server.once('GET', '/health-tips', { status: 500, json: { message: 'Panne' } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The tip was on screen before the refresh, so its text cannot show that the request has
    // ended. The second log entry can.
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Dormir mieux')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
  });
});
