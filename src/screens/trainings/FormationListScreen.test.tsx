/*
 * Drives the catalogue screen against a fake server installed anew for each test, and checks both
 * what is drawn and which requests went out. The usual path is to register answers, mount with
 * `show`, fire presses or typing, let pending work settle with `act(flush)`, then read the screen
 * and `queries()`. The flush matters: the screen works out its next request from the page already
 * shown, so an event fired too early acts on old state. Deferred answers hold a request open where
 * a test needs to see the screen in between or to reverse the order of two answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { deferred, flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { FormationListScreen } from './FormationListScreen';

/**
 * Ids restart at 1 on each page built here, so tests tell pages apart by title. The pagination
 * goes through untouched, which lets a test send numbers as texts or name a page nobody asked for.
 */
const page = (titles: string[], pagination: Record<string, unknown>) => ({
  json: { data: titles.map((title, i) => ({ id: i + 1, title })), pagination },
});

/** What the test renderer holds of a drawn element. */
type Drawn = { type: unknown; props: { children?: unknown } };

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // Failed loads are logged through `console.error`; the mock keeps the output quiet and records
  // the calls for the failure test to read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The given props are spread last, so a test can replace the default `onFormationPress`. On return
 * the first load has settled. Calling it twice mounts a second screen with its own state.
 */
async function show(props: { isGuest?: boolean; onFormationPress?: (id: number | string) => void } = {}) {
  renderScreen(<FormationListScreen token="tok" onBack={jest.fn()} onFormationPress={jest.fn()} {...props} />);
  await act(flush);
}

/**
 * Keeps the part after "?" of each list request, in the order sent, so one comparison checks the
 * number of requests, their order and their parameters.
 */
const queries = () => server.sent('GET', '/patient/formations').map((r) => r.path.split('?')[1]);

describe('FormationListScreen', () => {
  it('sends the visitor request without a token, the member request with one', async () => {
    server.on('GET', '/patient/formations', page(['Cardio'], { page: 1, limit: 10, total: 1, totalPages: 1 }));
    await show({ isGuest: true });
    // The query key holds `isGuest`, so the member's screen is not served the visitor's cached
    // answer and sends its own request.
    await show();
    const [visitor, member] = server.sent('GET', '/patient/formations');
    expect(visitor.path).toBe(member.path);
    expect(visitor.headers.Authorization).toBeUndefined();
    expect(member.headers.Authorization).toBe('Bearer tok');
  });

  it('shows on each card what its record has, and opens the one pressed', async () => {
    const full = {
      id: 7,
      title: 'Asthme : le suivi',
      shortDescription: 'Cas cliniques.',
      imageUrl: 'http://127.0.0.1/uploads/7.png',
      specialty: 'Pneumologie',
      pathology: 'Asthme',
      expertCount: 1,
      duration: '4 h',
      forumCount: 2,
      priceLabel: 'Gratuit',
    };
    server.on('GET', '/patient/formations', {
      json: { data: [full, { id: 8, title: 'Sans détails' }], pagination: { page: 1, limit: 10, total: 2, totalPages: 1 } },
    });
    const onFormationPress = jest.fn();
    await show({ onFormationPress });
    // Other buttons share the role, so the card is the first button with the title inside it.
    const card = (title: string) => screen.getAllByRole('button').find((b) => within(b).queryByText(title));
    // Collects the plain strings a card draws, in drawing order. A card that is not found gives an
    // empty list, so the comparison fails with a readable difference instead of an exception.
    const texts = (title: string) =>
      (card(title)?.findAll((n: Drawn) => n.type === 'Text' && typeof n.props.children === 'string') ?? []).map((n: Drawn) => n.props.children);
    // The record holds ordinary spaces in "Asthme : le suivi" and "4 h", while the card is
    // expected to draw non-breaking ones. A count of 1 stays singular and 2 takes the plural.
    expect(texts('Asthme\u202F: le suivi')).toEqual(['Asthme\u202F: le suivi', 'Cas cliniques.', 'Pneumologie', 'Asthme', '1 Expert', '4\u00A0h', '2 Forums', 'Gratuit']);
    // No picture: the placeholder; no labels, counts, duration or price: none drawn, never "0 Forums".
    expect(texts('Sans détails')).toEqual(['Sans détails']);

    fireEvent.press(screen.getByText('Sans détails'));
    // Pressing a label inside the card must open it just as pressing its title does; the handler
    // receives the id alone.
    fireEvent.press(screen.getByText('Pneumologie'));
    expect(onFormationPress.mock.calls).toEqual([[8], [7]]);
  });

  it('keeps the current page when the search changes, and pages with the footer', async () => {
    // Echoes the page asked for, so the pagination never sends the screen elsewhere. 31 results at
    // 10 a page make 4 pages.
    server.on('GET', '/patient/formations', (r) => {
      const p = Number(new URLSearchParams(r.path.split('?')[1]).get('page'));
      return page([`Formation p${p}`], { page: p, limit: 10, total: 31, totalPages: 4 });
    });
    await show();
    expect(screen.getByLabelText('Page précédente')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Page suivante'));
    // The next page is the shown page plus one. Without this flush page 1 would still be shown,
    // and the second press would ask for page 2 again instead of 3.
    await act(flush);
    fireEvent.press(screen.getByLabelText('Page suivante'));
    await act(flush);
    expect(screen.getByText('Page 3 / 4')).toBeTruthy();
    expect(screen.getByText('31 formations')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Rechercher une formation'), 'c');
    await act(flush);
    fireEvent.press(screen.getByLabelText('Lettre B'));
    await act(flush);
    fireEvent.press(screen.getByLabelText('Lettre B')); // already chosen: nothing sent
    await act(flush);
    expect(screen.getByLabelText('Lettre B')).toBeChecked();
    expect(screen.getByLabelText('Tous : toutes les lettres')).not.toBeChecked();
    // Search and letter are added while `page=3` stays. The second press on "B" leaves the state
    // as it was, so there is no sixth request.
    expect(queries()).toEqual([
      'page=1&limit=10',
      'page=2&limit=10',
      'page=3&limit=10',
      'search=c&page=3&limit=10',
      'search=c&letter=B&page=3&limit=10',
    ]);
  });

  it('a page drawn again from the cache comes back with its footer, without a request', async () => {
    server.on('GET', '/patient/formations', page(['Cardio'], { page: 1, limit: 10, total: 31, totalPages: 4 }));
    await show();
    // Unmounting drops the page state held by the component, so the footer of the second mount has
    // to be rebuilt from the cached answer.
    screen.unmount();
    await show();
    expect(queries()).toHaveLength(1);
    expect(screen.getByText('Page 1 / 4')).toBeTruthy();
    expect(screen.getByText('31 formations')).toBeTruthy();
    // Paging goes on from the cached page: page 1 plus one asks for page 2, and page 1 is not
    // fetched again.
    fireEvent.press(screen.getByLabelText('Page suivante'));
    await act(flush);
    expect(queries()).toEqual(['page=1&limit=10', 'page=2&limit=10']);
  });

  it('a page on its way shows on its button, and opens at the top of the list', async () => {
    const second = deferred();
    server.on('GET', '/patient/formations', (r) =>
      r.path.includes('page=2') ? { deferred: second } : page(['Formation p1'], { page: 1, limit: 10, total: 31, totalPages: 4 }),
    );
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await show();
    // Forgets earlier scrolls, so the checks below count what follows the press.
    scrollTo.mockClear();
    fireEvent.press(screen.getByLabelText('Page suivante'));
    await act(flush);
    // Page 2 is asked for while page 1 is shown; the positive difference marks "next" as busy and
    // leaves "previous" alone.
    expect(screen.getByLabelText('Page suivante')).toBeBusy();
    expect(screen.getByLabelText('Page précédente')).not.toBeBusy();
    // The scroll follows the page shown, not the page asked for: the old cards stay where they are
    // until the answer lands.
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      second.resolve(page(['Formation p2'], { page: 2, limit: 10, total: 31, totalPages: 4 }));
      await flush();
    });
    expect(screen.getByText('Page 2 / 4')).toBeTruthy();
    expect(screen.getByLabelText('Page suivante')).not.toBeBusy();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('lets only the latest keystroke write the list', async () => {
    server.on('GET', '/patient/formations', page([], { page: 1, limit: 10, total: 0, totalPages: 1 }));
    await show();
    const slow = deferred();
    // A one-time answer for this exact query comes before the general one above, so each of the
    // two searches gets its own reply.
    server.once('GET', '/patient/formations?search=car&page=1&limit=10', { deferred: slow });
    server.once('GET', '/patient/formations?search=cardio&page=1&limit=10', page(['Cardiologie'], { page: 1, limit: 10, total: 1, totalPages: 1 }));
    const field = screen.getByLabelText('Rechercher une formation');
    fireEvent.changeText(field, 'car');
    fireEvent.changeText(field, 'cardio');
    await act(flush);
    // The older search answers after "cardio" is already in the list, the order in which a late
    // write would replace the right cards.
    slow.resolve(page(['Carence martiale'], { page: 1, limit: 10, total: 7, totalPages: 1 }));
    await act(flush);
    expect(screen.getByText('Cardiologie')).toBeTruthy();
    expect(screen.queryByText('Carence martiale')).toBeNull();
  });

  it('takes over a pagination sent as texts without loading again', async () => {
    server.on('GET', '/patient/formations', page(['A'], { page: '1', limit: '10', total: '12', totalPages: '2' }));
    await show();
    // Gives a wrongly started second load time to go out, so that the single request below means
    // something. Comparing the text '1' with the number 1 as different pages would start one.
    await act(flush);
    expect(queries()).toEqual(['page=1&limit=10']);
    expect(screen.getByText('Page 1 / 2')).toBeTruthy();
  });

  it('follows the page the server names once, then stops', async () => {
    // This answer names page 2 whatever is asked. Asked for 1, the screen follows to 2; asked for
    // 2, it gets 2 back and has nothing left to follow.
    server.on('GET', '/patient/formations', page(['A'], { page: 2, limit: 10, total: 12, totalPages: 2 }));
    await show();
    await act(flush);
    expect(queries()).toEqual(['page=1&limit=10', 'page=2&limit=10']);
  });

  it('keeps the empty texts and no footer after a failed first load, under the banner; "Réessayer" loads again', async () => {
    server.on('GET', '/patient/formations', page(['Cardio'], { page: 1, limit: 10, total: 1, totalPages: 1 }));
    // Used up by the first load, so the retry falls through to the standing answer above.
    server.once('GET', '/patient/formations', { status: 500, json: { message: 'panne' } });
    await show();
    expect(screen.getByText('Aucune formation trouvée')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    // With no answer yet there is no page count above 1, and the footer is drawn just for several
    // pages.
    expect(screen.queryByLabelText('Page suivante')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('FormationListScreen loadFormations error:', expect.anything());

    fireEvent.press(screen.getByLabelText('Réessayer'));
    await act(flush);
    expect(screen.getByText('Cardio')).toBeTruthy();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });

  it('a page change that fails keeps the page number of the cards shown; pressing again retries it', async () => {
    server.on('GET', '/patient/formations', (r) => {
      const p = Number(new URLSearchParams(r.path.split('?')[1]).get('page'));
      return page([`Formation p${p}`], { page: p, limit: 10, total: 31, totalPages: 4 });
    });
    await show();
    // Fails the first request for page 2 alone; the next one gets the standing answer.
    server.once('GET', '/patient/formations?page=2&limit=10', 'network');
    fireEvent.press(screen.getByLabelText('Page suivante'));
    await act(flush);
    expect(screen.getByText('Formation p1')).toBeTruthy();
    expect(screen.getByText('Page 1 / 4')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();

    // Page 1 is still shown but page 2 is still the one asked for, so 1 + 1 equals the requested
    // page and the press reloads it. Setting the same page again would send nothing.
    fireEvent.press(screen.getByLabelText('Page suivante'));
    await act(flush);
    expect(screen.getByText('Formation p2')).toBeTruthy();
    expect(screen.getByText('Page 2 / 4')).toBeTruthy();
    expect(queries()).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=2&limit=10']);
  });
});
