// The same seam as the phone's twin, which names the choices.
import type { ThemeChoice } from './applyChoice';

// What the page's theme-color tags say for the system's schemes, read once before a choice changes them.
let systemColors: string[] | undefined;

// The page's colour variables switch on this attribute (public/index.html); without it they follow
// prefers-color-scheme. The browser bar (theme-color) follows the same choice: its tags carry the
// chosen page colour, read from the page itself so the palettes stay out of the code.
export function applyChoice(choice: ThemeChoice): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (choice === 'system') delete root.dataset.theme;
  else root.dataset.theme = choice;
  const tags = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'));
  systemColors ??= tags.map((tag) => tag.content);
  const page = choice === 'system' ? '' : getComputedStyle(root).getPropertyValue('--ct_page').trim();
  tags.forEach((tag, i) => {
    tag.content = page || systemColors?.[i] || tag.content;
  });
}
