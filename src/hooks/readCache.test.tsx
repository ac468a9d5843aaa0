import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { doubt } from '../api/soundness';
import { keptCopies } from '../platform/keptCopies';
import { readCache, type QueryKey } from './readCache';
import { ScreenPlaceContext } from './screenShown';
import { STALE_TIME_MS, useScreenLoad } from './useScreenLoad';
import { marksOf } from './writes';

/** A server the test answers by hand: each read waits until `answer`. */
function server() {
  const sent: { signal: AbortSignal; resolve: (value: string) => void }[] = [];
  const load = (signal: AbortSignal) => new Promise<string>((resolve) => sent.push({ signal, resolve }));
  const answer = async (value: string) => {
    await act(async () => {
      sent.forEach((s) => s.resolve(value));
      await Promise.resolve();
    });
  };
  return { sent, load, answer };
}

function mount(load: (signal: AbortSignal) => Promise<string>, shown = true, queryKey: QueryKey = ['list'], reloads = 0) {
  const place = { shown };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenPlaceContext.Provider value={{ shown: place.shown, reloads }}>{children}</ScreenPlaceContext.Provider>
  );
  const view = renderHook(() => useScreenLoad(load, { initial: '', logLabel: 'load', queryKey }), { wrapper });
  return {
    ...view,
    show: () => {
      place.shown = true;
      view.rerender({});
    },
  };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the read cache behind useScreenLoad', () => {
  it('sends one read for two screens that show it, and aborts it only when the last one goes', async () => {
    const { sent, load } = server();
    const first = mount(load);
    const second = mount(load);
    expect(sent).toHaveLength(1);
    first.unmount();
    expect(sent[0].signal.aborted).toBe(false);
    second.unmount();
    expect(sent[0].signal.aborted).toBe(true);
  });

  it('shows a kept answer at once; asks again only once it is older than its time, still showing it', async () => {
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { sent, load, answer } = server();
    const opened = mount(load);
    await answer('première');
    opened.unmount();

    const soon = mount(load);
    expect(soon.result.current).toMatchObject({ data: 'première', loading: false });
    expect(sent).toHaveLength(1);
    soon.unmount();

    now += STALE_TIME_MS;
    const later = mount(load);
    expect(later.result.current).toMatchObject({ data: 'première', loading: false, refreshing: false });
    expect(sent).toHaveLength(2);
    await answer('seconde');
    expect(later.result.current.data).toBe('seconde');
  });

  it('a screen drawn afresh by a press on its tab asks again, showing what is kept meanwhile', async () => {
    const { sent, load, answer } = server();
    const opened = mount(load);
    await answer('avant');
    opened.unmount();
    const pressed = mount(load, true, ['list'], 1);
    expect(sent).toHaveLength(2);
    expect(pressed.result.current).toMatchObject({ data: 'avant', loading: false });
    await answer('après');
    expect(pressed.result.current.data).toBe('après');
  });

  it('a write marks a key: the shown screen reloads in place, the one beneath once it shows again', async () => {
    jest.useFakeTimers();
    const { sent, load, answer } = server();
    const shown = mount(load, true);
    const beneath = mount(load, false, ['list', 'beneath']);
    await answer('avant');
    expect(sent).toHaveLength(2);

    act(() => {
      readCache.invalidate(['list']);
      jest.runOnlyPendingTimers();
    });
    expect(sent).toHaveLength(3);
    expect(shown.result.current).toMatchObject({ data: 'avant', loading: false, refreshing: false });
    await answer('après');
    expect(shown.result.current.data).toBe('après');
    expect(beneath.result.current.data).toBe('avant');

    beneath.show();
    expect(sent).toHaveLength(4);
    expect(beneath.result.current).toMatchObject({ data: 'avant', refreshing: false });
    await answer('après');
    expect(beneath.result.current.data).toBe('après');
  });

  it('a screen that kept its own change is not reloaded by the mark of its write', async () => {
    jest.useFakeTimers();
    const { sent, load, answer } = server();
    const view = mount(load);
    await answer('lu');
    // As in the app: the write's answer marks the key, then the screen's handler keeps its change.
    act(() => {
      readCache.invalidate(['list']);
      view.result.current.commit(() => 'changé ici');
      jest.runOnlyPendingTimers();
    });
    expect(sent).toHaveLength(1);
    expect(view.result.current.data).toBe('changé ici');
  });

  it('an answer read by one screen shows in the other screen holding the same key', async () => {
    const { load, answer } = server();
    const a = mount(load);
    const b = mount(load);
    act(() => a.result.current.reload());
    await answer('nouveau');
    expect(b.result.current.data).toBe('nouveau');
  });
});

describe('only sound answers are kept', () => {
  const doubtful = (value: string) => (signal: AbortSignal) => {
    doubt(signal);
    return Promise.resolve(value);
  };

  it('a doubtful answer is drawn, not kept on the device nor shown elsewhere, and asked again on return', async () => {
    keptCopies.setAccount('user:doubt@example.org');
    await keptCopies.clear();
    const write = jest.spyOn(keptCopies, 'write');
    const first = mount(doubtful('vide'));
    await act(async () => undefined);
    expect(first.result.current.data).toBe('vide');
    expect(write).not.toHaveBeenCalled();
    first.unmount();

    const { sent, load, answer } = server();
    const back = mount(load);
    expect(sent).toHaveLength(1);
    await answer('plein');
    expect(back.result.current.data).toBe('plein');
    expect(write).toHaveBeenCalledWith('list', 'plein');
  });

  it('a shown screen that drew one asks again when shown again, within its fresh time', async () => {
    const view = mount(doubtful('vide'), false);
    await act(async () => undefined);
    const { sent, load, answer } = server();
    view.rerender({});
    // The same screen, its load now answering well: shown again, it asks.
    const again = mount(load, false, ['list']);
    again.show();
    expect(sent).toHaveLength(1);
    await answer('plein');
    expect(again.result.current.data).toBe('plein');
  });

  it('a load built on a doubtful shared read is doubtful too', async () => {
    const outer = (signal: AbortSignal) => readCache.read(['inner'], doubtful('sans liste'), signal);
    const view = mount(outer, true, ['outer']);
    await act(async () => undefined);
    expect(view.result.current.data).toBe('sans liste');
    expect(readCache.peek('outer')?.marked ?? true).toBe(true);
    expect(readCache.peek('inner')?.marked ?? true).toBe(true);
  });
});

describe('a change waiting for its write', () => {
  type Marks = readonly number[];
  const add = (n: number) => (prev: Marks) => [...prev, n];

  it('shows at once; only what the server accepted is kept, whatever the order of the answers', async () => {
    keptCopies.setAccount('user:marks@example.org');
    await keptCopies.clear();
    const view = renderHook(() => useScreenLoad(async (): Promise<Marks> => [92], { initial: [], logLabel: 'load', queryKey: ['marks'] }));
    await act(async () => undefined);
    let refused!: ReturnType<typeof view.result.current.propose>;
    let accepted!: typeof refused;
    act(() => {
      refused = view.result.current.propose('96', add(96));
      accepted = view.result.current.propose('95', add(95));
    });
    expect(view.result.current.data).toEqual([92, 96, 95]);
    act(() => refused.undo());
    expect(view.result.current.data).toEqual([92, 95]);
    act(() => accepted.accept());
    await act(async () => undefined);
    expect(view.result.current.data).toEqual([92, 95]);
    expect(readCache.peek('marks')?.value).toEqual([92, 95]);
    expect((await keptCopies.read('marks'))?.data).toEqual([92, 95]);
  });

  it('a change accepted while another waits keeps only its own', async () => {
    const view = renderHook(() => useScreenLoad(async (): Promise<Marks> => [1], { initial: [], logLabel: 'load', queryKey: ['marks'] }));
    await act(async () => undefined);
    let waiting!: ReturnType<typeof view.result.current.propose>;
    act(() => {
      waiting = view.result.current.propose('2', add(2));
      view.result.current.propose('3', add(3)).accept();
    });
    expect(view.result.current.data).toEqual([1, 3, 2]);
    expect(readCache.peek('marks')?.value).toEqual([1, 3]);
    // Settled once: a late second answer changes nothing.
    act(() => {
      waiting.undo();
      waiting.accept();
    });
    expect(view.result.current.data).toEqual([1, 3]);
  });
});

describe('what a write marks', () => {
  it.each<[string, string, string, QueryKey[]]>([
    [
      'enrolling',
      'POST',
      '/patient/formations/12/enroll',
      [['formation', 12], ['formation', '12'], ['my-enrollments'], ['home-training'], ['profile'], ['recommendations'], ['calendar']],
    ],
    ['a lesson mark', 'PUT', '/patient/formations/f%2F1/lessons/3/complete', [['playlist', 'f/1'], ['formation', 'f/1'], ['my-enrollments'], ['home-training'], ['progress'], ['certificates'], ['profile']]],
    [
      'a panel request',
      'POST',
      '/events/4/panels/9/register',
      [['event', 4], ['event', '4'], ['event-sets'], ['my-registrations'], ['home'], ['event-list'], ['calendar'], ['profile']],
    ],
    ['a read', 'GET', '/patient/formations/12/enroll', []],
    ['a write no read shows', 'POST', '/auth/logout', []],
  ])('%s', (_name, method, path, marks) => {
    expect(marksOf(method, path)).toEqual(marks);
  });
});
