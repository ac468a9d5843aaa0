import type { ReactNode } from 'react';

// Applies the kept choice before the first screen is drawn (the browser's store reads at once).
import './scheme';

/** The page's colour variables follow the scheme by themselves: nothing to draw again. */
export function ThemeRoot({ children }: { children: ReactNode }) {
  return children;
}
