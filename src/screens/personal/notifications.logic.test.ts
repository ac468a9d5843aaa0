import {
  applyDelete,
  applyMarkAllRead,
  applyMarkRead,
  formatRelativeTime,
  unreadLine,
  type NotificationsState,
} from './notifications.logic';

const nb = (text: string) => text.replace(/~/g, '\u00A0');

const NOW = new Date('2026-03-20T12:00:00Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('formatRelativeTime', () => {
  it.each([
    ['59 s', ago(59 * SEC), 'à l’instant'],
    ['30 s in the future (clock difference)', ago(-30 * SEC), 'à l’instant'],
    ['2 days in the future', ago(-2 * DAY), 'à l’instant'],
    ['59 min', ago(59 * MIN), nb('il y a 59~min')],
    ['60 min', ago(60 * MIN), nb('il y a 1~h')],
    ['23 h 59', ago(23 * HOUR + 59 * MIN), nb('il y a 23~h')],
    ['24 h', ago(24 * HOUR), nb('il y a 1~j')],
    ['6 d 23 h', ago(6 * DAY + 23 * HOUR), nb('il y a 6~j')],
    ['7 d: the short date, two-digit day, no year', ago(7 * DAY), '13 mars'],
    ['a January date keeps the locale abbreviation', '2026-01-05T09:00:00Z', '05 janv.'],
  ])('%s', (_name, createdAt, expected) => {
    expect(formatRelativeTime(createdAt, NOW)).toBe(expected);
  });

  it.each([[undefined], [''], ['pas une date']])('an absent or unreadable date (%p) shows nothing', (createdAt) => {
    expect(formatRelativeTime(createdAt, NOW)).toBe('');
  });
});

it.each([
  [0, ''],
  [1, '1 non lue'],
  [80, '80 non lues'],
])('unread line for %i', (count, expected) => {
  expect(unreadLine(count)).toBe(expected);
});

describe('list updates after a successful request', () => {
  const state: NotificationsState = {
    items: [
      { id: 1, content: 'a', status: 'NON_LUE' },
      { id: 2, content: 'b', status: 'LUE' },
      { id: '3', content: 'c', status: 'NON_LUE' },
    ],
    unread: 80,
  };

  it('mark read: the card turns read and the count drops once, even when applied twice', () => {
    const once = applyMarkRead(state, 1);
    expect(once.items[0].status).toBe('LUE');
    expect(once.unread).toBe(79);
    expect(applyMarkRead(once, 1)).toBe(once);
  });

  it('a read then a delete of the same card lowers the count once', () => {
    expect(applyDelete(applyMarkRead(state, 1), 1)).toEqual({ items: [state.items[1], state.items[2]], unread: 79 });
  });

  it.each([
    ['a read card', 2, 80],
    ['an unread card', '3', 79],
  ])('deleting %s', (_name, id, unread) => {
    const next = applyDelete(state, id);
    expect(next.items.map((n) => n.id)).not.toContain(id);
    expect(next.unread).toBe(unread);
  });

  it('the count never goes below 0, and ids compare by exact type', () => {
    expect(applyDelete({ ...state, unread: 0 }, 1).unread).toBe(0);
    expect(applyMarkRead(state, '1')).toBe(state);
    expect(applyDelete(state, 3)).toBe(state);
  });

  it('an update for a notification no longer listed (reloaded away) changes nothing', () => {
    const reloaded: NotificationsState = { items: [{ id: 9, status: 'NON_LUE' }], unread: 5 };
    expect(applyMarkRead(reloaded, 1)).toBe(reloaded);
    expect(applyDelete(reloaded, 1)).toBe(reloaded);
  });

  it('mark all read: every card read and the count at 0', () => {
    const next = applyMarkAllRead(state);
    expect(next.items.map((n) => n.status)).toEqual(['LUE', 'LUE', 'LUE']);
    expect(next.unread).toBe(0);
  });
});
