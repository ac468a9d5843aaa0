import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// TalkBack does not always read a live region that appears, and reads one again whenever anything in
// it changes (its retry button turning busy): on the phone a message is announced once, when it
// appears or changes. The browser reads role="alert" by itself.
const phone = Platform.OS !== 'web';

/** Says a message to the screen reader on the phone (VoiceOver, TalkBack). */
export function announce(message: string): void {
  if (phone && message.trim() !== '') AccessibilityInfo.announceForAccessibility(message);
}

/** A failure's element: its message is announced once on the phone; for the browser it is an alert. */
export function useAlert(message: string | null | undefined) {
  useEffect(() => {
    if (message) announce(message);
  }, [message]);
  return { role: 'alert', accessibilityLiveRegion: phone ? 'none' : 'polite' } as const;
}
