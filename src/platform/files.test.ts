import { requireNativeModule, requireOptionalNativeModule } from 'expo';

import { saveFile } from './files';

jest.mock('expo', () => ({ requireNativeModule: jest.fn(), requireOptionalNativeModule: jest.fn() }));

const written: { uri: string; bytes?: Uint8Array }[] = [];
class FakeFile {
  constructor(readonly uri: string) {
    written.push({ uri });
  }
  create() {}
  write(bytes: Uint8Array) {
    written[written.length - 1].bytes = bytes;
  }
}
const Sharing = { isAvailableAsync: jest.fn(), shareAsync: jest.fn() };
const pdf = { name: 'certificat-cortalis-7.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]), dialogTitle: 'Mon certificat' };

beforeEach(() => {
  written.length = 0;
  jest.mocked(requireNativeModule).mockReturnValue({ cacheDirectory: 'file:///data/cache', FileSystemFile: FakeFile });
  jest.mocked(requireOptionalNativeModule).mockReturnValue(Sharing);
  Sharing.isAvailableAsync.mockResolvedValue(true);
  Sharing.shareAsync.mockReset();
});

it('writes the bytes into the cache and hands that file to the share sheet', async () => {
  await expect(saveFile(pdf)).resolves.toBe('shared');
  expect(written).toEqual([{ uri: 'file:///data/cache/certificat-cortalis-7.pdf', bytes: pdf.bytes }]);
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/cache/certificat-cortalis-7.pdf', { mimeType: 'application/pdf', dialogTitle: 'Mon certificat' });
});

it('says so, and writes nothing, without a share sheet', async () => {
  Sharing.isAvailableAsync.mockResolvedValue(false);
  await expect(saveFile(pdf)).resolves.toBe('unavailable');
  jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
  await expect(saveFile(pdf)).resolves.toBe('unavailable');
  expect(written).toEqual([]);
});
