// A .tsx like its browser twin: the bundler picks a twin by platform within one extension.
import { Alert, Platform, ToastAndroid } from 'react-native';

import { frenchTypography } from '../format/typography';

/** A short confirmation ("Lien copié") that goes by itself and asks for no "OK": Android's own toast. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(frenchTypography(text), ToastAndroid.SHORT);
  else Alert.alert(frenchTypography(text));
}
