import { Linking } from 'react-native';
import { attempt } from './promises';

/** Only web addresses leave the app; any other scheme counts as "cannot open". */
export function isOpenableUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

export function canOpenUrl(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableUrl(url)) return Promise.resolve(false);
  return attempt(() => Linking.canOpenURL(url));
}

/** Opens the URL outside the app; false when it cannot be opened. Never logs the URL. */
export function openExternalUrl(url: string | null | undefined): Promise<boolean> {
  return canOpenUrl(url).then((can) => (can ? Linking.openURL(url as string).then(() => true) : false));
}
