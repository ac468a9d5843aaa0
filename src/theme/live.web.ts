import { StyleSheet } from 'react-native';

// The page's colour variables change by themselves: styles are built once and nothing draws again.
export function themed<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(make: () => T & StyleSheet.NamedStyles<any>): T {
  return StyleSheet.create(make());
}

export function byScheme<T extends object>(make: () => T): T {
  return make();
}

export function useRedraw(): void {}
