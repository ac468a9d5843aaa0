import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '../api/client';
import { keptCopies } from '../platform/keptCopies';
import { useScreenLoad } from './useScreenLoad';

const offline = () => new ApiError('Connexion impossible.', 0, undefined, 'network');

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  keptCopies.setAccount('user:a@example.org');
  await keptCopies.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('useScreenLoad with a kept copy', () => {
  it('a pull offline keeps the kept copy and its date; once online, a pull shows fresh data again', async () => {
    let answer: () => Promise<string[]> = async () => ['lu en ligne'];
    const { result } = renderHook(() => useScreenLoad(() => answer(), { initial: [], logLabel: 'load', queryKey: ['list'] }));
    await settle();
    answer = () => Promise.reject(offline());
    act(() => result.current.reload());
    await settle();
    const keptAt = result.current.keptAt;
    expect(result.current).toMatchObject({ data: ['lu en ligne'], failed: false });
    expect(keptAt).toEqual(expect.any(Number));

    act(() => result.current.reload());
    await settle();
    expect(result.current).toMatchObject({ data: ['lu en ligne'], keptAt, refreshing: false });

    answer = async () => ['nouveau'];
    act(() => result.current.reload());
    await settle();
    expect(result.current).toMatchObject({ data: ['nouveau'], keptAt: undefined });
  });

  it('keeps a change the server accepted, so it is what shows offline next time', async () => {
    const { result, unmount } = renderHook(() =>
      useScreenLoad(async () => ({ name: 'Avant' }), { initial: { name: '' }, logLabel: 'load', queryKey: ['profile'] }),
    );
    await settle();
    act(() => result.current.commit(() => ({ name: 'Après' })));
    await settle();
    unmount();

    const next = renderHook(() =>
      useScreenLoad(() => Promise.reject(offline()), { initial: { name: '' }, logLabel: 'load', queryKey: ['profile'] }),
    );
    await settle();
    expect(next.result.current.data).toEqual({ name: 'Après' });
  });
});
