// The browser's default font size (16 px unless the person chose another), as a factor of 16: every
// text size is scaled by it, as sizes in rem would be. Read once, when the styles are built.
function readRootScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  // Within bounds: a broken reading never makes the text vanish or fill the screen.
  return Number.isFinite(size) && size > 0 ? Math.min(Math.max(size / 16, 0.75), 3) : 1;
}

export const rootScale = readRootScale();
