import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '../api/client';
import { useAction } from './useAction';
import { useBusyIds } from './useBusyIds';
import { useScreenLoad } from './useScreenLoad';

/** A request the test settles by hand; it records the signal it was given. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const calls: AbortSignal[] = [];
  const request = (signal: AbortSignal) => {
    calls.push(signal);
    return promise;
  };
  return { request, calls, resolve, reject };
}

/** Several requests in the order they are started. */
function queue<T>() {
  const started: ReturnType<typeof pending<T>>[] = [];
  const request = (signal: AbortSignal) => {
    const next = pending<T>();
    started.push(next);
    return next.request(signal);
  };
  return { request, started };
}

function abortError() {
  const error = new Error('aborted');
  error.name = 'AbortError';
  return error;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
});

describe('useScreenLoad', () => {
  function mount(request: (signal: AbortSignal) => Promise<string[]>, deps: unknown[] = [], enabled = true) {
    return renderHook(
      ({ deps: current, enabled: on }: { deps: unknown[]; enabled: boolean }) =>
        useScreenLoad(request, { initial: [], logLabel: 'Error loading things:', queryKey: ['things', ...current], enabled: on }),
      { initialProps: { deps, enabled } },
    );
  }

  it('shows the first answer and clears the loading flag', async () => {
    const load = pending<string[]>();
    const { result } = mount(load.request);
    expect(result.current).toMatchObject({ data: [], loading: true, failed: false });
    await act(async () => load.resolve(['a']));
    expect(result.current).toMatchObject({ data: ['a'], loading: false, refreshing: false, failed: false });
  });

  it('lets only the latest load write and aborts the one it replaces', async () => {
    const loads = queue<string[]>();
    const { result, rerender } = mount(loads.request, [1]);
    rerender({ deps: [2], enabled: true });
    const [older, newer] = loads.started;
    expect(older.calls[0].aborted).toBe(true);

    await act(async () => newer.resolve(['new']));
    await act(async () => older.resolve(['old']));
    expect(result.current.data).toEqual(['new']);
  });

  it('keeps the data shown while a reload runs, and keeps it when the reload fails', async () => {
    const loads = queue<string[]>();
    const { result } = mount(loads.request);
    await act(async () => loads.started[0].resolve(['a']));

    act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: ['a'], refreshing: true, loading: false });
    const failure = new Error('boom');
    await act(async () => loads.started[1].reject(failure));
    expect(result.current).toMatchObject({ data: ['a'], refreshing: false, failed: true, error: failure });
    expect(consoleError).toHaveBeenCalledWith('Error loading things:', failure);

    act(() => result.current.reload());
    await act(async () => loads.started[2].resolve(['b']));
    expect(result.current).toMatchObject({ data: ['b'], failed: false, error: undefined });
  });

  it('drops a load that answers after setData', async () => {
    const load = pending<string[]>();
    const { result } = mount(load.request);
    act(() => result.current.setData((prev) => [...prev, 'local']));
    expect(load.calls[0].aborted).toBe(true);
    expect(result.current).toMatchObject({ data: ['local'], loading: false });

    await act(async () => load.resolve(['server']));
    expect(result.current.data).toEqual(['local']);
  });

  it('aborts its request on unmount and then writes and logs nothing', async () => {
    const load = pending<string[]>();
    const { unmount } = mount(load.request);
    unmount();
    expect(load.calls[0].aborted).toBe(true);
    await act(async () => load.reject(abortError()));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('takes an aborted request for no failure', async () => {
    const load = pending<string[]>();
    const { result } = mount(load.request);
    await act(async () => load.reject(new ApiError('Requête annulée.', 0, undefined, 'aborted')));
    expect(result.current).toMatchObject({ loading: false, failed: false });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('loads nothing while disabled, and loads once enabled', async () => {
    const load = pending<string[]>();
    const { result, rerender } = mount(load.request, [], false);
    expect(load.calls).toHaveLength(0);
    expect(result.current.loading).toBe(false);
    act(() => result.current.reload());
    expect(load.calls).toHaveLength(0);

    rerender({ deps: [], enabled: true });
    expect(load.calls).toHaveLength(1);
    expect(result.current.loading).toBe(true);
    await act(async () => load.resolve(['a']));
    expect(result.current.data).toEqual(['a']);
  });

  it('drops the load still running when it is turned off', async () => {
    const load = pending<string[]>();
    const { result, rerender } = mount(load.request);
    rerender({ deps: [], enabled: false });
    expect(load.calls[0].aborted).toBe(true);
    await act(async () => load.resolve(['stale']));
    expect(result.current.data).toEqual([]);
  });

  it('counts a load that throws before returning a promise as a failure', async () => {
    const failure = new Error('sync');
    const { result } = mount(() => {
      throw failure;
    });
    await act(async () => {});
    expect(result.current).toMatchObject({ loading: false, failed: true, error: failure });
  });
});

describe('useAction', () => {
  it('runs one action at a time and reports its answer', async () => {
    const first = pending<string>();
    const second = jest.fn(() => Promise.resolve('second'));
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    const { result } = renderHook(() => useAction());

    let running!: Promise<void>;
    act(() => {
      running = result.current.run(first.request, { onSuccess, onSettled });
    });
    expect(result.current.busy).toBe(true);
    await act(() => result.current.run(second));
    expect(second).not.toHaveBeenCalled();

    await act(async () => {
      first.resolve('done');
      await running;
    });
    expect(result.current.busy).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith('done');
    expect(onSettled).toHaveBeenCalledTimes(1);

    await act(() => result.current.run(second, { onSuccess }));
    expect(onSuccess).toHaveBeenLastCalledWith('second');
  });

  it('passes a failure to onError only', async () => {
    const failure = new Error('refused');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useAction());
    await act(() => result.current.run(() => Promise.reject(failure), { onSuccess, onError }));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['succeeds', (p: ReturnType<typeof pending<string>>) => p.resolve('late')],
    ['fails', (p: ReturnType<typeof pending<string>>) => p.reject(new Error('late'))],
    ['is aborted', (p: ReturnType<typeof pending<string>>) => p.reject(abortError())],
  ])('runs no handler when the request %s after unmount, and aborts it', async (_, settleIt) => {
    const request = pending<string>();
    const handlers = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
    const { result, unmount } = renderHook(() => useAction());
    let running!: Promise<void>;
    act(() => {
      running = result.current.run(request.request, handlers);
    });
    unmount();
    expect(request.calls[0].aborted).toBe(true);
    settleIt(request);
    await running;
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onSettled).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('does not route an error thrown by onSuccess to onError', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useAction());
    const crash = new Error('handler');
    await expect(
      act(() =>
        result.current.run(() => Promise.resolve(1), {
          onSuccess: () => {
            throw crash;
          },
          onError,
        }),
      ),
    ).rejects.toBe(crash);
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });
});

describe('useBusyIds', () => {
  it('marks each id busy on its own and clears only its own mark', async () => {
    const one = pending<string>();
    const two = pending<string>();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useBusyIds<number | string>());

    let runs: Promise<void>[] = [];
    act(() => {
      runs = [result.current.run(1, one.request, { onSuccess }), result.current.run(2, two.request)];
    });
    expect([result.current.isBusy(1), result.current.isBusy(2), result.current.isBusy('1')]).toEqual([true, true, false]);

    await act(async () => {
      one.resolve('first');
      await runs[0];
    });
    expect([result.current.isBusy(1), result.current.isBusy(2)]).toEqual([false, true]);
    expect(onSuccess).toHaveBeenCalledWith('first');

    await act(async () => {
      two.resolve('second');
      await runs[1];
    });
    expect(result.current.isBusy(2)).toBe(false);
  });

  it('ignores a second run for an id already busy', async () => {
    const first = pending<string>();
    const second = jest.fn(() => Promise.resolve('again'));
    const { result } = renderHook(() => useBusyIds<number>());
    act(() => {
      void result.current.run(7, first.request);
    });
    await act(() => result.current.run(7, second));
    expect(second).not.toHaveBeenCalled();
  });

  it('runs no handler after unmount and aborts what is running', async () => {
    const request = pending<string>();
    const handlers = { onSuccess: jest.fn(), onError: jest.fn() };
    const { result, unmount } = renderHook(() => useBusyIds<number>());
    let running!: Promise<void>;
    act(() => {
      running = result.current.run(3, request.request, handlers);
    });
    unmount();
    expect(request.calls[0].aborted).toBe(true);
    request.resolve('late');
    await running;
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(handlers.onError).not.toHaveBeenCalled();
  });
});
