/*
 * Runs the notifications screen against a fake server, covering its load, its read and delete
 * actions, and the opening of an event or formation named by a notification. Time is frozen so
 * that relative dates are stable, and the native alert and console.error are spied on, which keeps
 * them quiet and lets tests assert on them. Tests replace a route to choose a reply, and use a
 * deferred one when they must look at the screen while a request is still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { deferred, flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The count of 80 deliberately differs from the two unread rows, so a screen that counted its own
 * list would fail. The third row has no date, and the ids follow the list order that tests use to
 * pick a delete button.
 */
const LIST = {
  data: [
    { id: 1, content: 'Inscription validée au panel Arythmies', status: 'NON_LUE', created_at: '2026-03-20T11:55:00Z' },
    { id: 2, content: 'Bienvenue sur CorTalis', status: 'LUE', created_at: '2026-03-01T08:00:00Z' },
    { id: 3, content: 'Nouvelle formation disponible', status: 'NON_LUE' },
  ],
  unread: 80,
};

let server: FakeServer;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Noon is five minutes after the first notification's date. The three exempted functions stay
  // real so that queued asynchronous work still runs while the other timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }).setSystemTime(new Date('2026-03-20T12:00:00Z'));
  server = installFakeServer().on('GET', '/notifications', { json: LIST });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fake timers and spies outlive a test unless undone, and would otherwise leak into the next
  // one.
  jest.useRealTimers();
  alert.mockRestore();
  log.mockRestore();
});

async function open() {
  renderScreen(<NotificationsScreen token="tok-1" onBack={jest.fn()} />);
  // The title belongs to the list header, which replaces the loading view, so finding it means the
  // first load has ended, whether it succeeded or failed.
  await screen.findByText('Notifications');
}

// An unread card is a button showing its text, with the dot that speaks "Non lue".
const unreadCard = (content: string) => {
  // The accessible name starts with the content and may go on with the date or an error, hence a
  // match anchored at the start only. Special characters are escaped so that the content is
  // matched literally.
  const card = screen.getByRole('button', { name: new RegExp(`^${content.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
  expect(within(card).getByLabelText('Non lue')).toBeTruthy();
  return card;
};

describe('NotificationsScreen load', () => {
  it('shows every card and the server count, not the list length; a card without a date still shows', async () => {
    await open();
    expect(server.sent('GET', '/notifications?limit=50')[0].headers.Authorization).toBe('Bearer tok-1');
    expect(screen.getByText('80 non lues')).toBeTruthy();
    // The number and its unit are joined by a no-break space, which a plain space in the
    // expectation would not spell out.
    expect(screen.getByText('il y a 5\u00A0min')).toBeTruthy();
    expect(screen.getByText('01 mars')).toBeTruthy();
    expect(unreadCard('Nouvelle formation disponible')).toBeTruthy();
    // One button for each of the three cards, read or unread.
    expect(screen.getAllByLabelText('Supprimer la notification')).toHaveLength(3);
  });

  it('a failed first load logs, shows the empty state under the banner, and "Réessayer" loads again', async () => {
    // Replaces the route set in beforeEach, and has to come before open() since the load starts on
    // mounting.
    server.on('GET', '/notifications', { status: 500, json: { message: 'Panne' } });
    await open();
    expect(screen.getByText('Aucune notification')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    // The log carries the server's message, while the banner shows the general text.
    expect(log).toHaveBeenCalledWith('NotificationsScreen load error:', expect.objectContaining({ message: 'Panne' }));

    server.on('GET', '/notifications', { json: LIST });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await screen.findByText('Bienvenue sur CorTalis');
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });

  it('a failed pull-to-refresh keeps the cards shown', async () => {
    await open();
    server.on('GET', '/notifications', 'network');
    await act(async () => {
      // The handler is called directly, as the test renderer has no pull gesture to perform.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flush();
    });
    // The first load and the refresh make two requests, which proves that the refresh really went
    // out before the kept cards are checked.
    expect(server.sent('GET', '/notifications')).toHaveLength(2);
    expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy();
    expect(screen.getByText('80 non lues')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
  });
});

describe('NotificationsScreen actions', () => {
  it('marking read changes the card only once the server agrees, and a second tap meanwhile is ignored', async () => {
    // Holding the reply back opens a window in which the request is running and the card must
    // still look unread.
    const reply = deferred();
    server.on('PATCH', '/notifications/:id/read', { deferred: reply });
    await open();
    fireEvent.press(unreadCard('Inscription validée au panel Arythmies'));
    // Pressed before any reply: the id is already marked busy, so this press starts no second
    // request.
    fireEvent.press(unreadCard('Inscription validée au panel Arythmies'));
    await act(flush);
    expect(server.sent('PATCH', '/notifications/1/read')).toHaveLength(1);
    expect(screen.getByText('80 non lues')).toBeTruthy();

    await act(async () => {
      reply.resolve({ status: 204, text: '' });
      await flush();
    });
    expect(screen.getByText('79 non lues')).toBeTruthy();
    // Once read, a card that names no screen is no longer a button but a plain view labelled with
    // its content, so it is found by label here.
    expect(screen.getByLabelText('Inscription validée au panel Arythmies')).toBeTruthy();
  });

  it('a failed mark-read logs, leaves the card unread and says so under it until the next press', async () => {
    server.on('PATCH', '/notifications/:id/read', { status: 500, json: {} });
    await open();
    fireEvent.press(unreadCard('Nouvelle formation disponible'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('markRead error:', expect.anything()));
    expect(unreadCard('Nouvelle formation disponible')).toBeTruthy();
    // The error is looked up inside the card itself, so a message shown under another card would
    // not satisfy this.
    expect(within(unreadCard('Nouvelle formation disponible')).getByRole('alert')).toHaveTextContent(
      "Impossible d’enregistrer. Réessayez.",
    );
    // The card stays in view and carries the message, so no dialog is needed; the dialog is for
    // cards that open another screen.
    expect(alert).not.toHaveBeenCalled();

    // This request is left unanswered, so the old message can disappear only because of the press,
    // not because of a reply.
    server.on('PATCH', '/notifications/:id/read', 'hang');
    fireEvent.press(unreadCard('Inscription validée au panel Arythmies'));
    expect(screen.queryByText("Impossible d’enregistrer. Réessayez.")).toBeNull();
  });

  it('pressing a read card sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Bienvenue sur CorTalis'));
    await act(flush);
    // The initial load is a GET, so filtering by method leaves just what the press could have
    // sent.
    expect(server.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('delete goes at once without confirmation, without pressing the card, and an unread card lowers the count', async () => {
    server.on('DELETE', '/notifications/:id', { json: { success: true } });
    await open();
    // Index 0 is notification 1, which is unread.
    fireEvent.press(screen.getAllByLabelText('Supprimer la notification')[0]);
    await waitFor(() => expect(screen.queryByText('Inscription validée au panel Arythmies')).toBeNull());
    expect(server.sent('DELETE', '/notifications/1')).toHaveLength(1);
    // The delete button stands beside the pressable part of the card, so its press must not also
    // mark the card read.
    expect(server.sent('PATCH', '/notifications/1/read')).toHaveLength(0);
    expect(screen.getByText('79 non lues')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a read card can be deleted and leaves the count as it was', async () => {
    server.on('DELETE', '/notifications/:id', { status: 204, text: '' });
    await open();
    const remove = screen.getAllByLabelText('Supprimer la notification')[1];
    // Not inside a disabled card, where browsers and screen readers would take it for disabled.
    expect(remove).toBeEnabled();
    fireEvent.press(remove);
    await waitFor(() => expect(screen.queryByText('Bienvenue sur CorTalis')).toBeNull());
    // Notification 2 was already read, so its removal takes nothing off the 80.
    expect(screen.getByText('80 non lues')).toBeTruthy();
  });

  it('a read then a delete of the same card lowers the count once', async () => {
    server.on('PATCH', '/notifications/:id/read', { status: 204, text: '' });
    server.on('DELETE', '/notifications/:id', { status: 204, text: '' });
    await open();
    fireEvent.press(unreadCard('Nouvelle formation disponible'));
    // Waiting for the new count matters: while the mark is running the card's id is busy, and a
    // delete pressed then would be ignored.
    await screen.findByText('79 non lues');
    fireEvent.press(screen.getAllByLabelText('Supprimer la notification')[2]);
    await waitFor(() => expect(screen.queryByText('Nouvelle formation disponible')).toBeNull());
    // The count goes from 80 to 79 with the mark and stays there, because the deleted card was no
    // longer unread.
    expect(screen.getByText('79 non lues')).toBeTruthy();
  });

  it('a failed delete shows the error and keeps the card', async () => {
    server.on('DELETE', '/notifications/:id', 'network');
    await open();
    fireEvent.press(screen.getAllByLabelText('Supprimer la notification')[1]);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erreur', 'Impossible de supprimer la notification.'));
    expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy();
  });

  // The controls are functions because the table is built before any screen has been rendered.
  it.each([
    ['delete', 'DELETE', '/notifications/:id', () => screen.getAllByLabelText('Supprimer la notification')[0]],
    ['mark all read', 'PATCH', '/notifications/read-all', () => screen.getByLabelText('Tout marquer comme lu')],
  ])('a %s that fails after the screen has gone shows no dialog', async (_name, method, path, control) => {
    const reply = deferred();
    server.on(method, path, { deferred: reply });
    await open();
    fireEvent.press(control());
    // Lets the request start before the screen is unmounted, so that the reply really arrives
    // after its departure.
    await act(flush);
    screen.unmount();
    await act(async () => {
      reply.resolve({ status: 500, json: { message: 'Panne' } });
      await flush();
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('mark all read: the unread line and its button leave once the server agrees', async () => {
    server.on('PATCH', '/notifications/read-all', { status: 204, text: '' });
    await open();
    fireEvent.press(screen.getByLabelText('Tout marquer comme lu'));
    // The line and the button share one condition, an unread count above zero, so they leave
    // together.
    await waitFor(() => expect(screen.queryByText('80 non lues')).toBeNull());
    expect(screen.queryByLabelText('Tout marquer comme lu')).toBeNull();
    expect(screen.queryByLabelText('Non lue')).toBeNull();
  });

  it('mark all read shows it is busy and takes one press at a time', async () => {
    const reply = deferred();
    server.on('PATCH', '/notifications/read-all', { deferred: reply });
    await open();
    fireEvent.press(screen.getByLabelText('Tout marquer comme lu'));
    await act(flush);
    // The busy state is checked while the reply is held back; the press that follows must not add
    // a request.
    expect(screen.getByLabelText('Tout marquer comme lu')).toBeBusy();
    fireEvent.press(screen.getByLabelText('Tout marquer comme lu'));
    await act(async () => {
      reply.resolve({ status: 204, text: '' });
      await flush();
    });
    expect(server.sent('PATCH', '/notifications/read-all')).toHaveLength(1);
  });

  it('a failed mark all read shows the error and changes nothing', async () => {
    server.on('PATCH', '/notifications/read-all', { status: 500, json: {} });
    await open();
    fireEvent.press(screen.getByLabelText('Tout marquer comme lu'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Erreur', 'Impossible de marquer les notifications comme lues.'),
    );
    // The local list and count change on success alone, so the failure leaves 80 in place.
    expect(screen.getByText('80 non lues')).toBeTruthy();
  });
});

describe('NotificationsScreen: a notification that names a screen', () => {
  // Covers the three cases a press distinguishes: an unread card naming an event, a read one
  // naming a formation, and a read one naming nothing.
  const TARGETED = {
    data: [
      { id: 4, content: 'Inscription confirmée au panel Arythmies', status: 'NON_LUE', event_id: 12 },
      { id: 5, content: 'Formation validée', status: 'LUE', formation_id: 'f-7' },
      { id: 6, content: 'Bienvenue', status: 'LUE' },
    ],
    unread: 1,
  };

  // Replaces the default list and passes both callbacks, without which a card naming a screen
  // would not be able to open it.
  async function openTargeted() {
    server.on('GET', '/notifications', { json: TARGETED });
    const onEventPress = jest.fn();
    const onFormationPress = jest.fn();
    renderScreen(<NotificationsScreen token="tok-1" onBack={jest.fn()} onEventPress={onEventPress} onFormationPress={onFormationPress} />);
    await screen.findByText('Notifications');
    return { onEventPress, onFormationPress };
  }

  it('an unread one is marked read first and opens its event once the mark is answered', async () => {
    const reply = deferred();
    server.on('PATCH', '/notifications/:id/read', { deferred: reply });
    const { onEventPress } = await openTargeted();
    fireEvent.press(unreadCard('Inscription confirmée au panel Arythmies'));
    // Gives the request time to go out; the event must stay closed while the reply is pending,
    // since leaving could cut the request short.
    await act(flush);
    expect(server.sent('PATCH', '/notifications/4/read')).toHaveLength(1);
    expect(onEventPress).not.toHaveBeenCalled();
    await act(async () => {
      reply.resolve({ status: 204, text: '' });
      await flush();
    });
    expect(onEventPress).toHaveBeenCalledWith(12);
  });

  // Both kinds of failure take the same path: neither is a 401, so the dialog is shown and the
  // event opens anyway.
  it.each([
    ['a server error', { status: 500, json: {} }],
    ['a network failure', 'network' as const],
  ])('a mark that fails on %s says so and still opens the event', async (_name, reply) => {
    server.on('PATCH', '/notifications/:id/read', reply);
    const { onEventPress } = await openTargeted();
    fireEvent.press(unreadCard('Inscription confirmée au panel Arythmies'));
    await waitFor(() => expect(onEventPress).toHaveBeenCalledWith(12));
    // The card that would show the error is left behind, so here the same text goes into a dialog.
    expect(alert).toHaveBeenCalledWith('Erreur', "Impossible d’enregistrer. Réessayez.");
    expect(log).toHaveBeenCalledWith('markRead error:', expect.anything());
  });

  it('a mark refused with 401 opens nothing: the sign-out and its notice take over', async () => {
    // Status 401 makes the error handler return before both the dialog and the opening.
    server.on('PATCH', '/notifications/:id/read', { status: 401, json: { message: 'Session expirée.' } });
    const { onEventPress } = await openTargeted();
    fireEvent.press(unreadCard('Inscription confirmée au panel Arythmies'));
    await act(flush);
    // Shows that the mark was really attempted; without it, the two checks below would also pass
    // if the press did nothing.
    expect(server.sent('PATCH', '/notifications/4/read')).toHaveLength(1);
    expect(onEventPress).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a read one opens its formation at once and sends nothing; one that names nothing stays still', async () => {
    const { onEventPress, onFormationPress } = await openTargeted();
    // A read card is a button when it names a screen that can be opened. With no date and no
    // unread dot, its name is exactly its content.
    fireEvent.press(screen.getByRole('button', { name: 'Formation validée' }));
    // Checked without any waiting, because a read card opens directly instead of following a
    // request.
    expect(onFormationPress).toHaveBeenCalledWith('f-7');
    // Being neither unread nor linked to a screen, this card is drawn as a plain view with nothing
    // to press.
    expect(screen.queryByRole('button', { name: 'Bienvenue' })).toBeNull();
    await act(flush);
    expect(server.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(onEventPress).not.toHaveBeenCalled();
  });
});
