import { Alert, Platform } from 'react-native';

import { alertConfirm } from './dialogs';

const android = Platform.OS === 'android';
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** The options Alert.alert was given, and what Android's back (a dismissal) runs. */
function lastOptions() {
  return alert.mock.calls[alert.mock.calls.length - 1][3] as { cancelable?: boolean; onDismiss?: () => void } | undefined;
}

describe('native dialogs and the back button', () => {
  it('a confirmation with a cancel choice: back cancels it, and runs what its cancel button runs', () => {
    const cancelled = jest.fn();
    const confirmed = jest.fn();
    alertConfirm('Nouvelle conversation', 'Recommencer ?', [
      { text: 'Annuler', style: 'cancel', onPress: cancelled },
      { text: 'Recommencer', style: 'destructive', onPress: confirmed },
    ]);
    const options = lastOptions();
    if (!android) {
      expect(options).toBeUndefined();
      return;
    }
    expect(options?.cancelable).toBe(true);
    options?.onDismiss?.();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('a choice without a way out stays until one of its buttons is pressed', () => {
    alertConfirm('Choix', 'Lequel ?', [{ text: 'Un' }, { text: 'Deux' }]);
    expect(lastOptions()?.cancelable).toBeUndefined();
  });
});
