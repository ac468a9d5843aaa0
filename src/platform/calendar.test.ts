import { requireNativeModule, requireOptionalNativeModule } from 'expo';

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
