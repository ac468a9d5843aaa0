import { Linking } from 'react-native';

/** Only web addresses leave the app; any other scheme counts as "cannot open". */
export function isOpenableUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

export async function canOpenUrl(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  return Linking.canOpenURL(url);
}

/** Opens the URL outside the app; false when it cannot be opened. Never logs the URL. */
export async function openExternalUrl(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}
