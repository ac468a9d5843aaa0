import * as Clipboard from 'expo-clipboard';

/** Puts a text on the phone's clipboard; false when it could not. */
export function copyText(text: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => resolve(Clipboard.setStringAsync(text))).catch(() => false);
}
