/*
 * Checks the score colours, the short date text and the recommendations screen as a user meets it.
 * The screen cases start from a fresh fake server, register the answers of both lists, render with
 * a token and wait for the spinner to go before pressing anything. The answers have to be in place
 * before the render, because loading starts with it. Registering a path again replaces its answer,
 * which is how the retry case turns a failure into a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { colors } from '../../theme';
import { formatShortDate } from '../../format';
import { scoreTone } from './recommendations.logic';
import { RecommendationsScreen } from './RecommendationsScreen';

// Each threshold is tried at its own value and one below, so a `>=` turned into `>` fails here: 80
// is success, 79 already primary.
describe('scoreTone', () => {
  it.each([
    [80, colors.success],
    [79, colors.primary],
    [50, colors.primary],
    [49, colors.accentInk],
    [30, colors.accentInk],
    [29, colors.textMuted],
    [undefined, colors.textMuted],
  ])('%s', (score, tone) => {
    expect(scoreTone(score)).toBe(tone);
  });
});

describe('the event card date', () => {
  it.each([
    ['a calendar day stays that day west of UTC too', '2025-03-05', '05 mars 2025'],
    ['a date-time', '2025-11-20T09:00:00+01:00', '20 nov. 2025'],
    ['empty', '', ''],
    ['unreadable', 'bientôt', ''],
  ])('%s', (_name, text, expected) => {
    // JavaScript reads a bare `2025-03-05` as midnight UTC, which in Toronto is still 4 March,
    // 19:00. Expecting 5 March proves that the day does not slip through that conversion.
    process.env.TZ = 'America/Toronto';
    try {
      expect(formatShortDate(text)).toBe(expected);
    } finally {
      // Set in `finally`, so a failing case does not leave the Toronto zone to the ones after it.
      process.env.TZ = 'Europe/Paris';
    }
  });
});

const CARDIO = {
  formation: { id: 7, title: 'Cardiologie interventionnelle', specialty: 'Cardiologie', pathology: 'Insuffisance', priceLabel: '120 TND' },
  score: 72.5,
  reasons: ['Correspond à votre spécialité'],
};
const DIABETE = {
  formation: { id: 8, title: 'Diabète de type 2', pathology: 'Diabète', priceLabel: 'Gratuit' },
  score: 40,
  reasons: [],
};
const CONGRES = { event: { id: 'ev-3', title: 'Congrès de Tunis', localisation: 'Tunis' }, score: 90, reasons: ['Près de chez vous'] };

let server: FakeServer;
const handlers = { onBack: jest.fn(), onFormationPress: jest.fn(), onEventPress: jest.fn() };

beforeEach(() => {
  server = installFakeServer();
  // The handlers are shared by the cases below, so calls recorded by one must not count in the
  // next.
  jest.clearAllMocks();
});

async function renderReady() {
  renderScreen(<RecommendationsScreen token="tok-9" {...handlers} />);
  // The spinner gives way once both requests have settled, so either tab can be read from here on.
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
}

describe('RecommendationsScreen', () => {
  it('a failed request empties only its own tab, unlogged, and that tab says so', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on('GET', '/recommendations/formations', { status: 500, json: { message: 'Panne' } });
    server.on('GET', '/recommendations/events', { json: { data: [CONGRES] } });
    await renderReady();

    expect(screen.getByText('Aucune recommandation pour le moment')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Événements' }));
    expect(screen.getByText('Congrès de Tunis')).toBeTruthy();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    // No start date: an empty footer, the chip all the same.
    expect(screen.getByText('90%')).toBeTruthy();
    // Two requests and no more: a failed list is not asked for again until the user presses retry.
    expect(server.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-9', 'Bearer tok-9']);
    expect(log).not.toHaveBeenCalled();
    // The server's own message stays hidden; the banner has a fixed text.
    expect(screen.queryByText('Panne')).toBeNull();

    server.on('GET', '/recommendations/formations', { json: { data: [CARDIO] } });
    fireEvent.press(screen.getByRole('tab', { name: 'Formations' }));
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await screen.findByText('Cardiologie interventionnelle');
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    log.mockRestore();
  });

  it('keeps open reasons across tab switches and reloads, card by card', async () => {
    server.on('GET', '/recommendations/formations', { json: { data: [CARDIO, DIABETE] } });
    server.on('GET', '/recommendations/events', { json: { data: [CONGRES] } });
    await renderReady();

    // Both cards start folded, and the buttons come in list order: cardiology first, diabetes
    // second.
    const [cardioWhy, diabeteWhy] = screen.getAllByRole('button', { name: 'Pourquoi ?', expanded: false });
    fireEvent.press(cardioWhy);
    fireEvent.press(diabeteWhy);
    expect(screen.getByText('Correspond à votre spécialité')).toBeTruthy();
    // Two cards are open now, so index 1 folds the diabetes card and leaves the cardiology one
    // open.
    fireEvent.press(screen.getAllByRole('button', { name: 'Masquer', expanded: true })[1]);

    fireEvent.press(screen.getByRole('tab', { name: 'Événements', selected: false }));
    expect(screen.getByRole('tab', { name: 'Événements', selected: true })).toBeTruthy();
    expect(screen.queryByText('Correspond à votre spécialité')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Formations' }));
    // Calls the pull-to-refresh handler directly instead of imitating the gesture; `act` lets the
    // resulting state updates finish.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(server.sent('GET', '/recommendations/formations')).toHaveLength(2));

    expect(screen.getByText('Correspond à votre spécialité')).toBeTruthy();
    // One remaining "Pourquoi ?" means that the diabetes card stayed folded while the cardiology
    // card stayed open through the reload.
    expect(screen.getAllByRole('button', { name: 'Pourquoi ?' })).toHaveLength(1);
    expect(handlers.onFormationPress).not.toHaveBeenCalled();
  });

  it('shows the card lines as sent and opens the detail from the upper part only', async () => {
    server.on('GET', '/recommendations/formations', { json: { data: [CARDIO, DIABETE] } });
    server.on('GET', '/recommendations/events', { json: { data: [CONGRES] } });
    await renderReady();

    expect(screen.getByText('72.5%')).toBeTruthy();
    expect(screen.getByText('Cardiologie · Insuffisance')).toBeTruthy();
    // A pathology without a specialty makes no meta line.
    expect(screen.queryByText('Diabète')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cardiologie interventionnelle' }));
    expect(handlers.onFormationPress).toHaveBeenCalledWith(7);
    fireEvent.press(screen.getByRole('tab', { name: 'Événements' }));
    fireEvent.press(screen.getByRole('button', { name: 'Congrès de Tunis' }));
    expect(handlers.onEventPress).toHaveBeenCalledWith('ev-3');
  });
});
