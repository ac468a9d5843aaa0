import { copyText } from './clipboard.web';

const ADDRESS = 'https://cortalis.example/api/calendar/s3cr3t.ics';

// A page served over plain http has no navigator.clipboard at all.
it.each([
  ['a clipboard', { writeText: jest.fn(() => Promise.resolve()) }, true],
  ['a refusing clipboard', { writeText: jest.fn(() => Promise.reject(new Error('denied'))) }, false],
  ['no clipboard', undefined, false],
])('in the browser, with %s', async (_, clipboard, copied) => {
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  await expect(copyText(ADDRESS)).resolves.toBe(copied);
  if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith(ADDRESS);
});
