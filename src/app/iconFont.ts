import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';

/** On the phone the icon font comes from the app itself: the first screen waits for it, so no icon appears late. */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts(Ionicons.font);
  return loaded || error !== null;
}
