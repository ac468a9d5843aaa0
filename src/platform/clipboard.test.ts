import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const ADDRESS = 'https://cortalis.example/api/calendar/s3cr3t.ics';

it.each([
  ['copied', () => Promise.resolve(true), true],
  ['refused', () => Promise.resolve(false), false],
  ['failing', () => Promise.reject(new Error('no clipboard')), false],
])('on the phone, a %s copy answers whether the text is there', async (_, answer, copied) => {
  jest.mocked(Clipboard.setStringAsync).mockImplementation(answer);
  await expect(copyText(ADDRESS)).resolves.toBe(copied);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS);
});
