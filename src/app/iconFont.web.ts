/**
 * The browser fetches the icon font over the network: each icon loads it and redraws itself, so the
 * first screen's text is painted without waiting and the app is not drawn a second time.
 */
export function useIconFont(): boolean {
  return true;
}
