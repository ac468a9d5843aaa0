import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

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
