import { act, render, screen } from '@testing-library/react-native';

import { showToast, TOAST_MS, ToastLayer } from './toast.web';

it('a toast says its words without a button and goes by itself; a new one has its own time', () => {
  jest.useFakeTimers();
  render(<ToastLayer />);
  act(() => showToast('Lien copié'));
  expect(screen.getByText('Lien copié')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  act(() => jest.advanceTimersByTime(TOAST_MS - 100));
  act(() => showToast('Ajouté à l’agenda'));
  expect(screen.queryByText('Lien copié')).toBeNull();
  // The first one's end does not cut the second short.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('Ajouté à l’agenda')).toBeTruthy();
  act(() => jest.advanceTimersByTime(TOAST_MS));
  expect(screen.queryByText('Ajouté à l’agenda')).toBeNull();
  jest.useRealTimers();
});
