import { requireNativeModule, requireOptionalNativeModule } from 'expo';

import { Platform } from 'react-native';

import { addToAgenda } from './calendar';

jest.mock('expo', () => ({ requireNativeModule: jest.fn(), requireOptionalNativeModule: jest.fn() }));

// The native file as the phone's file system module hands it out, recording what is done to it.
const made: { uri: string; created?: unknown; written?: string }[] = [];
class FakeFile {
  constructor(readonly uri: string) {
    made.push({ uri });
  }
  create(options: unknown) {
    made[made.length - 1].created = options;
  }
  write(content: string) {
    made[made.length - 1].written = content;
  }
}

const entry = (fileName: string) => ({
  event: { uid: 'panel-7@cortalis', title: 'Insuffisance cardiaque', date: '2026-03-02', startTime: '09:00', endTime: '10:30', stamp: new Date('2026-01-05T08:00:00Z') },
  timeZone: 'Africa/Tunis',
  fileName,
});

const Sharing = { isAvailableAsync: jest.fn(), shareAsync: jest.fn() };

beforeEach(() => {
  made.length = 0;
  // No calendar module (as in Expo Go): the share sheet is the way.
  jest.mocked(requireOptionalNativeModule).mockImplementation((name: string) => (name === 'ExpoSharing' ? Sharing : null));
  Sharing.isAvailableAsync.mockResolvedValue(true);
});

describe('addToAgenda without the calendar module', () => {
  it.each([
    // The cache address as Android gives it, ending in "/".
    ['file:///data/cache/', 'cortalis-panel-7', 'file:///data/cache/cortalis-panel-7.ics'],
    // Without its slash; and a server id that tries to leave the cache stays one file name.
    ['file:///data/cache', 'cortalis-panel-../../x y', 'file:///data/cache/cortalis-panel-..%2F..%2Fx%20y.ics'],
  ])('from %p, %p is written to %p and shared as a calendar', async (cacheDirectory, fileName, uri) => {
    jest.mocked(requireNativeModule).mockReturnValue({ cacheDirectory, FileSystemFile: FakeFile });

    await expect(addToAgenda(entry(fileName))).resolves.toBe('shared');

    expect(made).toEqual([{ uri, created: { overwrite: true }, written: expect.stringContaining('SUMMARY:Insuffisance cardiaque') }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, expect.objectContaining({ mimeType: 'text/calendar' }));
  });

  it.each([
    ['says it cannot share', () => Sharing.isAvailableAsync.mockResolvedValue(false)],
    ['has no share module', () => jest.mocked(requireOptionalNativeModule).mockReturnValue(null)],
  ])('writes nothing when the phone %s', async (_, arrange) => {
    arrange();
    await expect(addToAgenda(entry('cortalis-panel-7'))).resolves.toBe('unavailable');
    expect(made).toEqual([]);
  });
});

describe("addToAgenda with the phone's calendar", () => {
  const Calendar = { createEventInCalendarAsync: jest.fn() };
  const zone = process.env.TZ;
  beforeEach(() => {
    jest.mocked(requireOptionalNativeModule).mockImplementation((name: string) => (name === 'ExpoCalendar' ? Calendar : null));
    Calendar.createEventInCalendarAsync.mockReset().mockResolvedValue({ action: 'saved' });
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  const whole = (timeZone: string) => ({
    event: { uid: 'panel-8@cortalis', title: 'Journée de cardiologie', date: '2026-03-10', stamp: new Date('2026-01-05T08:00:00Z') },
    timeZone,
    fileName: 'cortalis-panel-8',
  });

  // East and west of UTC, for the event and for the phone: a midnight of the event's zone would
  // land on the 9th in a calendar west of it.
  it.each([
    ['Africa/Tunis', 'Europe/Paris'],
    ['Africa/Tunis', 'America/Montreal'],
    ['America/Montreal', 'Asia/Tokyo'],
  ])('a panel without times, in %s, is the whole 10 March on a phone in %s', async (eventZone, phoneZone) => {
    process.env.TZ = phoneZone;
    await expect(addToAgenda(whole(eventZone))).resolves.toBe('opened');
    const details = Calendar.createEventInCalendarAsync.mock.calls[0][0];
    expect(details.allDay).toBe(true);
    if (Platform.OS === 'android') {
      expect(details).toMatchObject({ startDate: '2026-03-10T00:00:00.000Z', endDate: '2026-03-11T00:00:00.000Z', timeZone: 'UTC' });
    } else {
      const local = (iso: string) => new Date(iso);
      expect([local(details.startDate).getDate(), local(details.endDate).getDate(), local(details.startDate).getHours()]).toEqual([10, 11, 0]);
    }
  });

  it('a timed panel keeps its instants and its zone', async () => {
    process.env.TZ = 'America/Montreal';
    await addToAgenda(entry('cortalis-panel-7'));
    expect(Calendar.createEventInCalendarAsync.mock.calls[0][0]).toMatchObject({
      startDate: '2026-03-02T08:00:00.000Z',
      endDate: '2026-03-02T09:30:00.000Z',
      allDay: false,
      timeZone: 'Africa/Tunis',
    });
  });
});
