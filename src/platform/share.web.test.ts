import { alertInfo } from './dialogs';
import { sharePage } from './share.web';

jest.mock('./dialogs', () => ({ alertInfo: jest.fn() }));

const PAGE = { title: 'Insuffisance cardiaque', url: 'https://app.cortalis.fr/formations/7' };
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

function browser(share: jest.Mock | undefined, writeText: jest.Mock) {
  Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
}

describe('sharing a page in the browser', () => {
  beforeEach(() => jest.mocked(alertInfo).mockClear());

  it.each<[string, jest.Mock | undefined, jest.Mock, [string, string] | undefined]>([
    ["the browser's own sheet", jest.fn().mockResolvedValue(undefined), jest.fn(), undefined],
    ['a sheet closed by the person says nothing', jest.fn().mockRejectedValue(abort), jest.fn(), undefined],
    ['no sheet: the link is copied', undefined, jest.fn().mockResolvedValue(undefined), ['Lien copié', PAGE.url]],
    ['a sheet that fails: the link is copied', jest.fn().mockRejectedValue(new Error('denied')), jest.fn().mockResolvedValue(undefined), ['Lien copié', PAGE.url]],
    ['no clipboard either: the link is shown', undefined, jest.fn().mockRejectedValue(new Error('insecure')), ['Lien de la page', PAGE.url]],
  ])('%s', async (_why, share, writeText, dialog) => {
    browser(share, writeText);
    await sharePage(PAGE);
    if (share) expect(share).toHaveBeenCalledWith(PAGE);
    if (dialog?.[0] === 'Lien copié') expect(writeText).toHaveBeenCalledWith(PAGE.url);
    if (dialog) expect(alertInfo).toHaveBeenCalledWith(...dialog);
    else expect(alertInfo).not.toHaveBeenCalled();
  });
});
