import { Alert, Platform } from 'react-native';

import { frenchTypography as typeset } from '../format';

export interface DialogButton {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
}

let discarding = false;

/**
 * Drops every dialog asked for until the returned function is called. App uses it when a refused
 * token ends the session, so that the screen being left cannot put its failure over the login screen.
 */
export function discardDialogs(): () => void {
  discarding = true;
  return () => {
    discarding = false;
  };
}

export function alertInfo(title: string, message?: string): void {
  if (discarding) return;
  Alert.alert(typeset(title), message === undefined ? undefined : typeset(message));
}

export function alertConfirm(title: string, message: string, buttons: DialogButton[]): void {
  if (discarding) return;
  // Android's back (or a tap outside) closes a dialog that offers a way out, as its cancel button does.
  const cancel = buttons.find((b) => b.style === 'cancel');
  const options = cancel && Platform.OS === 'android' ? [{ cancelable: true, onDismiss: cancel.onPress }] : [];
  Alert.alert(
    typeset(title),
    typeset(message),
    buttons.map((b) => ({ text: typeset(b.text), style: b.style, onPress: b.onPress })),
    ...options,
  );
}

/** The phone shows native dialogs (they take the back button themselves): nothing to mount. */
export function DialogHost(): null {
  return null;
}
