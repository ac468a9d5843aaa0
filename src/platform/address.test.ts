import { Linking } from 'react-native';

import { initialAddress } from './address';
import { linkOrigin } from './config';

jest.mock('./config', () => ({ linkOrigin: jest.fn(() => 'https://cortalis.example') }));

describe('initialAddress on the phone', () => {
  it.each([
    { start: 'the app scheme', link: () => Promise.resolve('cortalis://evenements/12'), expected: '/evenements/12' },
    { start: 'the public host', link: () => Promise.resolve('https://cortalis.example/formations/3'), expected: '/formations/3' },
    { start: 'no link', link: () => Promise.resolve(null), expected: undefined },
    { start: 'a failed read', link: () => Promise.reject(new Error('no activity')), expected: undefined },
  ])('$start gives $expected', async ({ link, expected }) => {
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(link as () => Promise<string | null>);
    await expect(initialAddress()).resolves.toBe(expected);
  });

  // App waits for this answer before it shows anything: it must settle whatever fails.
  it('settles without a link when the origin cannot be read', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://cortalis.example/agenda');
    jest.mocked(linkOrigin).mockImplementationOnce(() => {
      throw new Error('no config');
    });
    await expect(initialAddress()).resolves.toBeUndefined();
  });
});
