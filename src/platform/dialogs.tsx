import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
}

export function alertInfo(title: string, message?: string): void {
  Alert.alert(title, message);
}

export function alertConfirm(title: string, message: string, buttons: DialogButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
  );
}

/** The phone shows native dialogs: nothing to mount. */
export function DialogHost(): null {
  return null;
}
