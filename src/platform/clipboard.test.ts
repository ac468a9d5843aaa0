import { requireNativeModule } from 'expo';

import { copyText } from './clipboard';

jest.mock('expo', () => ({ requireNativeModule: jest.fn() }));

const ADDRESS = 'https://cortalis.example/api/calendar/s3cr3t.ics';
const setStringAsync = jest.fn();

it.each([
  ['copied', () => Promise.resolve(true), true],
  ['refused', () => Promise.resolve(false), false],
  ['failing', () => Promise.reject(new Error('no clipboard')), false],
])('on the phone, a %s copy answers whether the text is there', async (_, answer, copied) => {
  jest.mocked(requireNativeModule).mockReturnValue({ setStringAsync });
  setStringAsync.mockImplementation(answer);
  await expect(copyText(ADDRESS)).resolves.toBe(copied);
  expect(setStringAsync).toHaveBeenCalledWith(ADDRESS, {});
});

it('answers false where the clipboard module is missing', async () => {
  jest.mocked(requireNativeModule).mockImplementation(() => {
    throw new Error("Cannot find native module 'ExpoClipboard'");
  });
  await expect(copyText(ADDRESS)).resolves.toBe(false);
});
