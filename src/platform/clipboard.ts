import { requireNativeModule } from 'expo';
import { attempt } from './promises';

// expo-clipboard's native module called as is: its JavaScript side (images, listeners, rich text)
// is several KB of bundle for one call.
interface ClipboardModule {
  setStringAsync(text: string, options: object): Promise<boolean>;
}

/** Puts a text on the phone's clipboard; false when it could not. */
export function copyText(text: string): Promise<boolean> {
  return attempt(() => requireNativeModule<ClipboardModule>('ExpoClipboard').setStringAsync(text, {})).catch(
    () => false,
  );
}
