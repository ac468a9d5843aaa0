import { Alert } from 'react-native';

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
  Alert.alert(title, message);
}

export function alertConfirm(title: string, message: string, buttons: DialogButton[]): void {
  if (discarding) return;
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
  );
}

/** The phone shows native dialogs (they take the back button themselves): nothing to mount. */
export function DialogHost(): null {
  return null;
}
