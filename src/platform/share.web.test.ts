import { alertInfo } from './dialogs';
import { showToast } from './toast';
import { sharePage } from './share.web';

jest.mock('./dialogs', () => ({ alertInfo: jest.fn() }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

const PAGE = { title: 'Insuffisance cardiaque', url: 'https://app.cortalis.fr/formations/7' };
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

function browser(share: jest.Mock | undefined, writeText: jest.Mock) {
  Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
}

describe('sharing a page in the browser', () => {
  beforeEach(() => [alertInfo, showToast].forEach((fn) => jest.mocked(fn).mockClear()));

  // A copied link is a toast that needs no "OK"; a link that could not be copied is shown to copy by hand.
  it.each<[string, jest.Mock | undefined, jest.Mock, string | undefined, [string, string] | undefined]>([
    ["the browser's own sheet", jest.fn().mockResolvedValue(undefined), jest.fn(), undefined, undefined],
    ['a sheet closed by the person says nothing', jest.fn().mockRejectedValue(abort), jest.fn(), undefined, undefined],
    ['no sheet: the link is copied', undefined, jest.fn().mockResolvedValue(undefined), 'Lien copié', undefined],
    ['a sheet that fails: the link is copied', jest.fn().mockRejectedValue(new Error('denied')), jest.fn().mockResolvedValue(undefined), 'Lien copié', undefined],
    ['no clipboard either: the link is shown', undefined, jest.fn().mockRejectedValue(new Error('insecure')), undefined, ['Lien de la page', PAGE.url]],
  ])('%s', async (_why, share, writeText, toast, dialog) => {
    browser(share, writeText);
    await sharePage(PAGE);
    if (share) expect(share).toHaveBeenCalledWith(PAGE);
    if (toast) expect(writeText).toHaveBeenCalledWith(PAGE.url);
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
    expect(jest.mocked(alertInfo).mock.calls).toEqual(dialog ? [dialog] : []);
  });
});
