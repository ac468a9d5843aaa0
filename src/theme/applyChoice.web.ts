// The same seam as the phone's twin, which names the choices.
import type { ThemeChoice } from './applyChoice';

// The page's colour variables switch on this attribute (public/index.html); without it they follow
// prefers-color-scheme.
export function applyChoice(choice: ThemeChoice): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (choice === 'system') delete root.dataset.theme;
  else root.dataset.theme = choice;
}
