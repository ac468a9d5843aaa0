import { Linking } from 'react-native';

import { openExternalUrl } from './linking';

describe('openExternalUrl', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://x.fr/doc.pdf', 'HTTP://x.fr'])('opens %s', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'tel:123', '', undefined])(
    'refuses %p without asking the system',
    async (url) => {
      await expect(openExternalUrl(url)).resolves.toBe(false);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('does not open what the system says it cannot', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(openExternalUrl('https://x.fr')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
