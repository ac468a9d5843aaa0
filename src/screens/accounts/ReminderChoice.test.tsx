/*
 * Exercises the choice of when session reminders arrive, on a simulated phone whose notification
 * permission each test sets or leaves unanswered. It covers the starting choice, its storage under
 * the account's key, and the lines shown when notifications are refused, not yet allowed, or held
 * back by Android's exact-alarm permission. Every test runs under an account of its own, because
 * choices also live in memory, where clearing storage does not reach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { alertConfirm } from '../../platform/dialogs';
import { endReminderSession, setReminderAccount } from '../../platform/reminderAccount';
import { reminderLead, remindersSettled } from '../../platform/reminderSchedule';
import { phoneNotifications } from '../../test/notifications';
import { renderScreen } from '../../test/render';
import { EXACT_LINE, REFUSED_LINE, ReminderChoice, WAITING_LINE } from './ReminderChoice';

jest.mock('../../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));

let account = 0;
let current = '';
beforeEach(async () => {
  // The order matters: the old session ends and its pending work settles before storage is
  // emptied, so a late write cannot land in the next test.
  endReminderSession();
  await remindersSettled();
  await AsyncStorage.clear();
  phoneNotifications.reset();
  jest.mocked(alertConfirm).mockClear();
  // A new account each time: the choices are kept in memory per account.
  account += 1;
  current = `user:pro${account}@x.fr`;
  setReminderAccount(current, `tok-${account}`);
});

const choice = (label: string) => screen.getByRole('radio', { name: label });

describe('ReminderChoice', () => {
  it('starts at an hour before, and the choice is kept on the device for the account', async () => {
    phoneNotifications.setPermission('granted');
    renderScreen(<ReminderChoice />);
    await waitFor(() => expect(choice('1 h avant')).toBeChecked());
    fireEvent.press(choice('La veille à 18\u00A0h'));
    await waitFor(() => expect(choice('La veille à 18\u00A0h')).toBeChecked());
    expect(choice('1 h avant')).not.toBeChecked();
    // Checked twice: the raw entry under the account's key, then the value that the scheduling
    // code reads for it.
    expect(await AsyncStorage.getItem(`reminder_lead:${current}`)).toBe('eve');
    expect(await reminderLead(current)).toBe('eve');
    expect(screen.queryByText(REFUSED_LINE)).toBeNull();
    expect(alertConfirm).not.toHaveBeenCalled();
  });

  it('a refusal for good says so and opens the settings, and the choice still works', async () => {
    // Refused for good, as the title says, so the way on is the phone's settings.
    phoneNotifications.setPermission('denied', false);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderScreen(<ReminderChoice />);
    expect(await screen.findByText(REFUSED_LINE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les réglages' }));
    expect(settings).toHaveBeenCalledTimes(1);
    fireEvent.press(choice('Désactivés'));
    await waitFor(() => expect(choice('Désactivés')).toBeChecked());
    expect(alertConfirm).not.toHaveBeenCalled();
  });

  it('before any answer, turning reminders on first says why', async () => {
    renderScreen(<ReminderChoice />);
    expect(await screen.findByText(WAITING_LINE)).toBeTruthy();
    // The async act lets the work started by the press finish before the mock's calls are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Autoriser les notifications' })));
    expect(jest.mocked(alertConfirm).mock.calls[0][0]).toBe('Rappels de sessions');
    // The mocked dialog never confirms, so the system's own request must not have been made: the
    // explanation comes first.
    expect(phoneNotifications.requests).toBe(0);
  });

  // Android 12 and later keep exact alarms for the apps allowed in "Alarmes et rappels".
  it.each([
    ['Android 11: exact alarms need no leave', 30, false],
    ['Android 12', 31, true],
    ['Android 16', 36, true],
  ])('%s', async (_name, version, asked) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is replaced through its getter, so the component sees the number of the row: 30, 31
    // or 36.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    phoneNotifications.setPermission('granted');
    const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    renderScreen(<ReminderChoice />);
    await waitFor(() => expect(choice('1 h avant')).toBeChecked());
    expect(screen.queryByText(EXACT_LINE) !== null).toBe(asked);
    // On 30 the line is absent and there is no button to press, so that row ends here.
    if (!asked) return;
    fireEvent.press(screen.getByRole('button', { name: 'Alarmes et rappels' }));
    expect(intent).toHaveBeenCalledWith('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
    // Reminders turned off: nothing to say.
    fireEvent.press(choice('Désactivés'));
    await waitFor(() => expect(screen.queryByText(EXACT_LINE)).toBeNull());
  });
});
