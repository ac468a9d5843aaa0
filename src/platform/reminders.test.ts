// Reminders on the Android platform files, through the request that reads the registrations, with
// the notification service played at its native boundary (src/test/notifications).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';

import type { Registration } from '../api/records';
import { installFakeServer, type FakeServer } from '../test/fakeServer';

type Modules = {
  endpoints: typeof import('../api/endpoints');
  schedule: typeof import('./reminderSchedule');
  session: typeof import('./reminderAccount');
  address: typeof import('./address');
  phone: (typeof import('../test/notifications'))['phoneNotifications'];
};

// 10 March 2026, 09:00 in Tunis (UTC+1); Montreal is on summer time (UTC-4) since the 8th.
const NOW = Date.parse('2026-03-10T08:00:00Z');
const TOKEN = 'tok-a';
const ACCOUNT = 'user:a@x.fr';

const base = { event_id: 12, event_title: 'Congrès de cardiologie', status: 'active', timezone: 'Africa/Tunis' };
const REGISTRATIONS: Registration[] = [
  { ...base, registration_id: 1, panel_id: 101, panel_title: 'Insuffisance cardiaque', panel_date: '2026-03-12', start_time: '10:00:00', emplacement: 'B', event_location: 'Tunis' },
  { ...base, registration_id: 2, panel_id: 102, panel_title: 'En attente', panel_date: '2026-03-12', start_time: '11:00:00', status: 'pending', pending: true },
  { ...base, registration_id: 3, panel_id: 103, panel_title: 'Passé', panel_date: '2026-03-01', start_time: '10:00:00' },
  { ...base, registration_id: 4, panel_id: 104, panel_title: 'Sans date', start_time: '10:00:00' },
  { ...base, registration_id: 5, panel_id: 105, panel_title: 'Sans heure', panel_date: '2026-03-13' },
  { ...base, registration_id: 6, event_id: 30, event_title: 'Journées de Montréal', panel_id: 106, panel_title: 'Diabète', panel_date: '2026-03-12', start_time: '10:00', timezone: 'America/Montreal' },
  // Starts in 30 minutes: an hour before has passed, a quarter of an hour before has not.
  { ...base, registration_id: 7, panel_id: 107, panel_title: 'Bientôt', panel_date: '2026-03-10', start_time: '09:30:00' },
];

let m: Modules;
let server: FakeServer;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Each test starts from fresh modules: the schedule keeps its account and choices in memory.
  jest.resetModules();
  await AsyncStorage.clear();
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    endpoints: require('../api/endpoints'),
    schedule: require('./reminderSchedule'),
    session: require('./reminderAccount'),
    address: require('./address'),
    phone: require('../test/notifications').phoneNotifications,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  m.phone.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server = installFakeServer();
  server.on('GET', '/events/my-registrations', { json: { data: REGISTRATIONS } });
  server.on('DELETE', '/events/:id/panels/:panel/register', { json: { success: true } });
  m.session.setReminderAccount(ACCOUNT, TOKEN);
});

afterEach(() => jest.restoreAllMocks());

/** Reads the registrations as any screen does, and waits for the phone's reminders to follow. */
async function read(token = TOKEN) {
  const list = await m.endpoints.getMyRegistrations(token);
  await m.schedule.remindersSettled();
  return list;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0)).then(() => m.schedule.remindersSettled());

/** Reminders held by the phone, nearest first, as [registration id, UTC moment]. */
function held(): [string, string][] {
  return [...m.phone.scheduled.values()]
    .sort((a, b) => (a.trigger.timestamp ?? 0) - (b.trigger.timestamp ?? 0))
    .map((r) => [r.identifier.replace('cortalis-reminder:', ''), new Date(r.trigger.timestamp ?? 0).toISOString()]);
}

/** Presses a button of the dialog last shown. */
function press(label: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((b) => b.text === label)?.onPress?.();
}

describe('what is scheduled from the registrations', () => {
  // Approved, dated and timed panels only; each in its event's zone; never a moment already passed.
  it.each([
    ['off', []],
    [
      '15min',
      [
        ['7', '2026-03-10T08:15:00.000Z'],
        ['1', '2026-03-12T08:45:00.000Z'],
        ['6', '2026-03-12T13:45:00.000Z'],
      ],
    ],
    [
      '1h',
      [
        ['1', '2026-03-12T08:00:00.000Z'],
        ['6', '2026-03-12T13:00:00.000Z'],
      ],
    ],
    // 18:00 the day before, on each event's own clock.
    [
      'eve',
      [
        ['1', '2026-03-11T17:00:00.000Z'],
        ['6', '2026-03-11T22:00:00.000Z'],
      ],
    ],
  ] as const)('lead %s', async (lead, expected) => {
    m.phone.setPermission('granted');
    await m.schedule.chooseReminderLead(lead);
    await read();
    expect(held()).toEqual(expected);
  });

  it('says which panel starts when and where, on the reminders channel, with the event to open', async () => {
    m.phone.setPermission('granted');
    await read();
    const first = m.phone.scheduled.get('cortalis-reminder:1');
    expect(first?.content.body).toBe('Rappel\u202F: «\u202FInsuffisance cardiaque\u202F» commence à 10\u00A0h — Congrès de cardiologie\nSalle B, Tunis');
    expect(first?.content.data).toEqual({ url: 'cortalis://evenements/12', account: ACCOUNT, at: Date.parse('2026-03-12T08:00:00Z') });
    expect(first?.trigger.channelId).toBe('reminders');
    // HIGH: shown as a banner, not only in the shade.
    expect(m.phone.channels.get('reminders')).toEqual({ name: 'Rappels de sessions', importance: AndroidImportance.HIGH });
    // Without a place, the line ends with the event.
    expect(m.phone.scheduled.get('cortalis-reminder:6')?.content.body).toBe('Rappel\u202F: «\u202FDiabète\u202F» commence à 10\u00A0h — Journées de Montréal');
  });

  it('holds only the nearest twenty', async () => {
    m.phone.setPermission('granted');
    const many = Array.from({ length: 25 }, (_, i) => ({
      ...REGISTRATIONS[0],
      registration_id: 100 + i,
      panel_id: 200 + i,
      // Given latest first, so the order must come from the moments.
      panel_date: `2026-04-${String(25 - i).padStart(2, '0')}`,
    }));
    server.on('GET', '/events/my-registrations', { json: { data: many } });
    await read();
    const ids = held().map(([id]) => Number(id));
    expect(ids).toEqual(Array.from({ length: 20 }, (_, i) => 124 - i));
  });
});

describe('kept in step', () => {
  beforeEach(() => m.phone.setPermission('granted'));

  it('a later read with a new time moves that reminder only, and a withdrawal takes its reminder away at once', async () => {
    await read();
    const moved = REGISTRATIONS.map((r) => (r.registration_id === 6 ? { ...r, start_time: '15:30:00' } : r));
    server.on('GET', '/events/my-registrations', { json: { data: moved } });
    m.phone.scheduling = [];
    await read();
    expect(held()).toEqual([
      ['1', '2026-03-12T08:00:00.000Z'],
      ['6', '2026-03-12T18:30:00.000Z'],
    ]);
    // The unchanged reminder is left as the phone holds it.
    expect(m.phone.scheduling).toEqual(['cortalis-reminder:6']);

    await m.endpoints.cancelPanelRegistration(TOKEN, 12, 101);
    await settle();
    expect(held()).toEqual([['6', '2026-03-12T18:30:00.000Z']]);
  });

  it('an answer without its list leaves the reminders as they were', async () => {
    await read();
    server.on('GET', '/events/my-registrations', { json: { success: true } });
    await read();
    expect(held()).toHaveLength(2);
  });

  it('sign-out cancels every reminder, and a late read with the old token brings none back', async () => {
    await read();
    m.session.endReminderSession();
    await settle();
    expect(held()).toEqual([]);
    await read();
    expect(held()).toEqual([]);
  });

  it('another account cancels the first one’s reminders and has its own choice', async () => {
    await m.schedule.chooseReminderLead('15min');
    await read();
    m.session.setReminderAccount('user:b@x.fr', 'tok-b');
    await settle();
    expect(held()).toEqual([]);
    // The first account's late answer is not the second's.
    await read(TOKEN);
    expect(held()).toEqual([]);
    await read('tok-b');
    expect(held().map(([id]) => id)).toEqual(['1', '6']);
    expect(await m.schedule.reminderLead(ACCOUNT)).toBe('15min');
  });
});

describe('the permission', () => {
  it('is asked on the first approved panel, after the line that says why, and granted schedules', async () => {
    await read();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Rappels de sessions');
    expect(alert.mock.calls[0][1]).toMatch(/^Pour vous prévenir avant le début de vos panels/);
    expect(m.phone.requests).toBe(0);
    press('Autoriser');
    await settle();
    expect(m.phone.requests).toBe(1);
    expect(held().map(([id]) => id)).toEqual(['1', '6']);
  });

  it.each([
    // "Plus tard": no system request, and no second asking on the next reads.
    ['Plus tard', 'granted', 0],
    // The system's request refused: nothing scheduled, the app goes on.
    ['Autoriser', 'denied', 1],
  ] as const)('%s, the system answering %s', async (button, answer, requests) => {
    m.phone.setAnswer(answer);
    await read();
    press(button);
    await settle();
    const list = await read();
    expect(list).toHaveLength(REGISTRATIONS.length);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(m.phone.requests).toBe(requests);
    expect(held()).toEqual([]);
  });

  it('is not asked for pending requests only, nor with reminders off', async () => {
    server.on('GET', '/events/my-registrations', { json: { data: [REGISTRATIONS[1]] } });
    await read();
    await m.schedule.chooseReminderLead('off');
    server.on('GET', '/events/my-registrations', { json: { data: REGISTRATIONS } });
    await read();
    expect(alert).not.toHaveBeenCalled();
  });

  it('turning reminders on asks again while the system can, never once refused for good', async () => {
    await m.schedule.chooseReminderLead('off');
    await read();
    const turnedOn = m.schedule.chooseReminderLead('1h');
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    press('Autoriser');
    expect(await turnedOn).toBe('granted');
    await settle();
    expect(held()).toHaveLength(2);

    m.phone.reset();
    m.phone.setPermission('denied', false);
    expect(await m.schedule.chooseReminderLead('15min')).toBe('denied');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(m.phone.requests).toBe(0);
  });
});

describe('a pressed reminder', () => {
  beforeEach(() => m.phone.setPermission('granted'));

  it('opens its event as a link received while the app runs', async () => {
    await read();
    const opened: string[] = [];
    const stop = m.address.onAddress((path) => opened.push(path));
    m.phone.press('cortalis-reminder:6');
    stop();
    expect(opened).toEqual(['/evenements/30']);
  });

  it('that started the app is its first address, once', async () => {
    await read();
    m.phone.press('cortalis-reminder:1');
    expect(await m.address.initialAddress()).toBe('/evenements/12');
    expect(await m.address.initialAddress()).toBeUndefined();
  });
});
