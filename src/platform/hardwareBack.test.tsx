import { renderHook } from '@testing-library/react-native';

import { runBackListeners, useHardwareBack, type BackListener } from './hardwareBack';

describe('useHardwareBack', () => {
  it('offers the press to the newest active listener first, then to older ones when it declines', () => {
    const calls: string[] = [];
    const listener = (name: string, result: boolean | void): BackListener => () => {
      calls.push(name);
      return result;
    };
    const screen = renderHook(() => useHardwareBack(true, listener('screen', undefined)));
    const sheet = renderHook(({ open }: { open: boolean }) => useHardwareBack(open, listener('sheet', undefined)), {
      initialProps: { open: true },
    });
    const declining = renderHook(() => useHardwareBack(true, listener('declining', false)));

    expect(runBackListeners()).toBe(true);
    expect(calls).toEqual(['declining', 'sheet']);

    calls.length = 0;
    sheet.rerender({ open: false });
    expect(runBackListeners()).toBe(true);
    expect(calls).toEqual(['declining', 'screen']);

    screen.unmount();
    declining.unmount();
    sheet.unmount();
    expect(runBackListeners()).toBe(false);
  });

  it('calls the latest callback without registering again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ onBack }: { onBack: BackListener }) => useHardwareBack(true, onBack), { initialProps: { onBack: first } });
    hook.rerender({ onBack: second });
    runBackListeners();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    hook.unmount();
  });
});
