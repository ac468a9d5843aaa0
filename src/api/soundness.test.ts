/*
 * Runs readers of several kinds against a fake server, once with a good answer and once with each
 * bad one, and checks whether the read's abort signal ends up doubted. Each row of the table
 * supplies a path, a read and its answers; the helper below it serves one answer, awaits the read
 * under a fresh signal and asks about that same signal. A bad answer must still resolve, since a
 * rejected read would fail the test before the doubt is looked at. The last case holds the
 * opposite limit, where a null field raises no doubt.
 */
import { goodAnswers } from '../test/fixtures';
import { installFakeServer } from '../test/fakeServer';
import * as api from './endpoints';
import { isDoubted } from './soundness';

const member = { token: 'tok', isGuest: false };
const good = goodAnswers();

type Read = (signal: AbortSignal) => Promise<unknown>;

// Each reader kind, with the answers the fault proxy sends: empty, mangled (wrong types) and
// stripped (a main part left out). The good answer is the fixture's.
const KINDS: { kind: string; path: string; read: Read; good: unknown; bad: [string, unknown][] }[] = [
  {
    kind: 'list (events)',
    path: '/events',
    read: (signal) => api.getEvents(member, { signal }),
    good: good['GET /events'],
    bad: [
      ['empty', {}],
      ['data not a list', { data: 'événements' }],
      ['an item that is no record', { data: [1, { id: 2, title: 'Congrès' }] }],
      ['a field of the wrong type', { data: [{ id: 2, title: 7 }] }],
      ['an item without its id', { data: [{ title: 'Congrès' }] }],
      ['items stripped to their ids', { data: [{ id: 1 }, { id: 2 }] }],
    ],
  },
  {
    kind: 'record (playlist)',
    path: '/patient/formations/5/playlist',
    // The 5 must match the one in `path`: the answer is registered for that concrete path, while
    // the fixture is keyed by the `:id` pattern.
    read: (signal) => api.getPlaylist(member, 5, { signal }),
    good: good['GET /patient/formations/:id/playlist'],
    bad: [
      ['empty', {}],
      ['stripped of its chapters', { data: {} }],
      ['chapters not a list', { data: { chapters: {} } }],
      ['a nested lesson mangled', { data: { chapters: [{ id: 1, lessons: [{ id: 'x', title: ['?'] }] }] } }],
    ],
  },
  {
    kind: 'record (formation)',
    path: '/patient/formations/5',
    read: (signal) => api.getFormation(member, 5, { signal }),
    good: good['GET /patient/formations/:id'],
    bad: [
      ['stripped of its title', { data: { id: 5 } }],
      ['experts not a list', { data: { id: 5, title: 'Cardiologie', experts: 'Dr A' } }],
    ],
  },
  {
    kind: 'catalogue page (list and pagination)',
    path: '/patient/formations?page=1&limit=10',
    read: (signal) => api.getFormations(member, { page: 1, limit: 10 }, { signal }),
    good: good['GET /patient/formations'],
    bad: [
      ['without pagination', { data: [] }],
      ['pagination without its figures', { data: [], pagination: { page: 1 } }],
    ],
  },
  {
    kind: 'count (unread)',
    path: '/notifications/unread-count',
    // Takes the bare token, where the readers above take the member object.
    read: (signal) => api.getUnreadCount('tok', { signal }),
    good: good['GET /notifications/unread-count'],
    bad: [
      ['empty', {}],
      ['count as a word', { count: 'deux' }],
    ],
  },
  {
    kind: 'record (the account)',
    path: '/auth/me',
    read: (signal) => api.getMe('tok', { signal }),
    good: good['GET /auth/me'],
    bad: [
      ['empty', {}],
      ['a role that is no text', { user: { id: 3, role: 1 } }],
      ['stripped to its id', { user: { id: 3 } }],
    ],
  },
];

async function doubtedAfter(path: string, json: unknown, read: Read): Promise<boolean> {
  const server = installFakeServer();
  // The route is registered without its query: `/patient/formations?page=1&limit=10` becomes
  // `/patient/formations`.
  server.on('GET', path.split('?')[0], { json });
  const signal = new AbortController().signal;
  // The doubt is recorded while the answer is read, so asking before this settles would give
  // false.
  await read(signal);
  return isDoubted(signal);
}

describe.each(KINDS)('a $kind answer', ({ path, read, good: answer, bad }) => {
  it('the good answer reads soundly', async () => {
    expect(await doubtedAfter(path, answer, read)).toBe(false);
  });

  it.each(bad)('%s: drawn, but doubted', async (_name, json) => {
    expect(await doubtedAfter(path, json, read)).toBe(true);
  });
});

it('fields left out or sent as null are the server’s choice, not a fault', async () => {
  // `description` is null, so isSoundRecord passes over it before calling a reader; the id and the
  // title are sent with their right types.
  const json = { data: [{ id: 1, title: 'Congrès', description: null }] };
  expect(await doubtedAfter('/events', json, (signal) => api.getEvents(member, { signal }))).toBe(false);
});
