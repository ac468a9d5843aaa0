import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../api/client';
import { beforeNetworkBack } from '../../platform/connectivity';
import { flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { networkDown, networkUp } from '../../test/network';
import { renderScreen } from '../../test/render';
import { MemoryStore } from '../../test/stores';
import { FormationPlaylistScreen } from './FormationPlaylistScreen';
import { LessonMarkQueue, lessonMarks, PENDING_MARKS_KEY, sendMark, type MarkEvent, type PendingMark } from './lessonMarks';
import { keepSending, RETRY_FIRST_MS } from './markSending';

jest.mock('../../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));

const A = 'user:a@example.org';
const B = 'user:b@example.org';
const mark = (lessonId: number, done = true): PendingMark => ({ formationId: 4, lessonId, done });
const networkError = () => new ApiError('Connexion impossible.', 0, undefined, 'network');

describe('the lesson mark queue', () => {
  it('sends in order, stops at a network failure keeping the rest, and goes on at the next return', async () => {
    const queue = new LessonMarkQueue(new MemoryStore());
    queue.setAccount(A);
    for (const m of [mark(1), mark(2), mark(3, false)]) await queue.add(m);
    const sent: PendingMark['lessonId'][] = [];
    let down = false;
    const send = async (m: PendingMark) => {
      if (down && m.lessonId === 2) throw networkError();
      sent.push(m.lessonId);
    };
    down = true;
    await queue.flush(send);
    expect(sent).toEqual([1]);
    expect(await queue.pending()).toEqual([mark(2), mark(3, false)]);
    down = false;
    await queue.flush(send);
    expect(sent).toEqual([1, 2, 3]);
    expect(await queue.pending()).toEqual([]);
  });

  it.each([
    // [why, error, kept for later]
    ['a refusal is dropped and told', new ApiError('Leçon introuvable.', 404), false],
    ['an answer that is not JSON counts as a refusal, as online', new ApiError('Réponse inattendue.', 0, undefined, 'bad-answer'), false],
    ['a time limit is tried again later', new ApiError('Le serveur ne répond pas.', 0, undefined, 'timeout'), true],
    ['an ended session keeps the mark for its next sign-in', new ApiError('Session expirée.', 401), true],
  ])('%s', async (_why, error, kept) => {
    const queue = new LessonMarkQueue(new MemoryStore());
    queue.setAccount(A);
    await queue.add(mark(1));
    const events: MarkEvent[] = [];
    queue.subscribe((event) => events.push(event));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await queue.flush(() => Promise.reject(error));
    expect(await queue.pending()).toEqual(kept ? [mark(1)] : []);
    expect(events.some((e) => e.kind === 'refused')).toBe(!kept);
  });

  it('a second change of a lesson still waiting undoes the first: nothing is sent', async () => {
    const queue = new LessonMarkQueue(new MemoryStore());
    queue.setAccount(A);
    await queue.add(mark(1, true));
    await queue.add(mark(2, true));
    await queue.add(mark(1, false));
    expect(await queue.pending()).toEqual([mark(2, true)]);
  });

  it('keeps each account its own marks across a restart, and drops only the one signing out', async () => {
    const disk = new MemoryStore();
    const queue = new LessonMarkQueue(disk);
    queue.setAccount(A);
    await queue.add(mark(1));
    queue.setAccount(B);
    expect(await queue.pending()).toEqual([]);
    await queue.add(mark(2));

    const restarted = new LessonMarkQueue(disk);
    restarted.setAccount(A);
    expect(await restarted.pending()).toEqual([mark(1)]);
    await restarted.dropAccount(A);
    expect(await restarted.pending()).toEqual([]);
    restarted.setAccount(B);
    expect(await restarted.pending()).toEqual([mark(2)]);
    expect(disk.values.get(PENDING_MARKS_KEY)).not.toContain(A);
  });
});

const PLAYLIST = {
  chapters: [
    {
      id: 10,
      title: 'Bases',
      lessons: [
        { id: 1, title: 'Leçon un', documents: [] },
        { id: 2, title: 'Leçon deux', documents: [] },
        { id: 3, title: 'Leçon trois', documents: [] },
      ],
    },
  ],
};
const COMPLETE = '/patient/formations/:id/lessons/:lesson/complete';

describe('waiting marks go out without a network event', () => {
  // A reset connection or a restarted server: the network never went "offline", so no return is announced.
  async function waitingAfterReset() {
    const queue = new LessonMarkQueue(new MemoryStore());
    queue.setAccount(A);
    await queue.add(mark(1));
    let reachable = false;
    const sent: PendingMark['lessonId'][] = [];
    const send = async (m: PendingMark) => {
      if (!reachable) throw networkError();
      sent.push(m.lessonId);
    };
    const moments = { answered: [] as (() => void)[], foreground: [] as (() => void)[] };
    const stop = keepSending(queue, send, {
      answered: (run) => (moments.answered.push(run), () => undefined),
      foreground: (run) => (moments.foreground.push(run), () => undefined),
    });
    await act(flush);
    expect(sent).toEqual([]);
    reachable = true;
    return { queue, sent, moments, stop };
  }

  it.each<[string, (m: { answered: (() => void)[]; foreground: (() => void)[] }) => Promise<void>]>([
    ['another request succeeds', async (m) => m.answered.forEach((run) => run())],
    ['the app comes back to the foreground', async (m) => m.foreground.forEach((run) => run())],
    ['the back-off timer runs out', async () => void jest.advanceTimersByTime(RETRY_FIRST_MS)],
  ])('when %s', async (_when, moment) => {
    jest.useFakeTimers();
    try {
      const { queue, sent, moments, stop } = await waitingAfterReset();
      await moment(moments);
      await act(flush);
      expect(sent).toEqual([1]);
      expect(await queue.pending()).toEqual([]);
      stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('backs off while the server stays away, and stops once nothing waits', async () => {
    jest.useFakeTimers();
    try {
      const queue = new LessonMarkQueue(new MemoryStore());
      queue.setAccount(A);
      await queue.add(mark(1));
      const send = jest.fn(() => Promise.reject(networkError()));
      const stop = keepSending(queue, send, { answered: () => () => undefined, foreground: () => () => undefined });
      await act(flush);
      expect(send).toHaveBeenCalledTimes(1);
      for (const [wait, calls] of [[RETRY_FIRST_MS, 2], [RETRY_FIRST_MS, 2], [RETRY_FIRST_MS, 3]] as const) {
        await act(async () => {
          jest.advanceTimersByTime(wait);
          await flush();
        });
        expect(send).toHaveBeenCalledTimes(calls);
      }
      stop();
      await act(async () => {
        jest.advanceTimersByTime(60 * RETRY_FIRST_MS);
        await flush();
      });
      expect(send).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('lesson marks made offline in the playlist', () => {
  let server: FakeServer;

  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server = installFakeServer();
    server.on('GET', '/patient/formations/:id/playlist', { json: { data: PLAYLIST } });
    server.on('GET', '/patient/formations/:id/progress', { json: { data: { completedLessonIds: [], percentage: 0 } } });
    networkUp();
    lessonMarks.setAccount(A);
    await lessonMarks.dropAccount(A);
    // What App does: the queue is sent before the screens reload.
    beforeNetworkBack(() => lessonMarks.flush(sendMark('tok')));
  });
  afterEach(() => {
    beforeNetworkBack(null);
    jest.restoreAllMocks();
  });

  async function show() {
    const view = renderScreen(<FormationPlaylistScreen token="tok" formationId={4} onBack={jest.fn()} onLoginRequired={jest.fn()} />);
    await act(flush);
    return view;
  }

  async function markLesson(title: string) {
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(title) }));
    await act(flush);
    fireEvent.press(screen.getByLabelText('Marquer comme terminée'));
    await act(async () => {
      for (let i = 0; i < 4; i++) await flush();
    });
  }

  async function networkReturns() {
    networkUp();
    await act(async () => {
      for (let i = 0; i < 6; i++) await flush();
    });
  }

  it('keeps an offline mark with its sign and in the percentage, then sends the marks in order when the network returns', async () => {
    server.on('PUT', COMPLETE, 'network');
    await show();
    networkDown();
    await markLesson('Leçon un');
    await markLesson('Leçon deux');
    expect(screen.getByLabelText('Terminée')).toBeTruthy();
    expect(screen.getAllByText('à synchroniser').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText("Impossible d’enregistrer. Réessayez.")).toBeNull();
    expect(screen.getByText('67%')).toBeTruthy();

    server.requests.length = 0;
    server.on('PUT', COMPLETE, { json: {} });
    server.on('GET', '/patient/formations/:id/progress', { json: { data: { completedLessonIds: [1, 2], percentage: 67 } } });
    await networkReturns();
    expect(server.sent('PUT', COMPLETE).map((r) => r.path)).toEqual([
      '/patient/formations/4/lessons/1/complete',
      '/patient/formations/4/lessons/2/complete',
    ]);
    expect(screen.queryByText('à synchroniser')).toBeNull();
    expect(screen.getByText('67%')).toBeTruthy();
    expect(await lessonMarks.pending()).toEqual([]);
  });

  it('takes back a mark the server refuses once the network returns, in the server\'s words', async () => {
    server.on('PUT', COMPLETE, 'network');
    await show();
    networkDown();
    await markLesson('Leçon un');
    server.on('PUT', COMPLETE, { status: 404, json: { message: 'Leçon introuvable.' } });
    await networkReturns();
    expect(screen.getByLabelText('Marquer comme terminée')).toBeTruthy();
    expect(screen.queryByText('à synchroniser')).toBeNull();
    expect(screen.getByText('Leçon introuvable.')).toBeTruthy();
    expect(await lessonMarks.pending()).toEqual([]);
  });

  it('shows the marks still waiting from an earlier run over what the server holds', async () => {
    await lessonMarks.add(mark(1, true));
    await show();
    expect(screen.getByLabelText('Terminée')).toBeTruthy();
    // In the viewer and on the lesson's row.
    expect(screen.getAllByText('à synchroniser')).toHaveLength(2);
    expect(screen.getByText('33%')).toBeTruthy();
  });

  it('a failure that is not the network takes the mark back at once, as before', async () => {
    server.on('PUT', COMPLETE, { status: 500, json: { message: 'Erreur interne.' } });
    await show();
    await markLesson('Leçon un');
    expect(screen.getByLabelText('Marquer comme terminée')).toBeTruthy();
    expect(screen.getByText("Impossible d’enregistrer. Réessayez.")).toBeTruthy();
    expect(await lessonMarks.pending()).toEqual([]);
  });
});
