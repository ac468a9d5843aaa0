// A keyboard or screen-reader user who opens a new screen starts from its title, not from the
// control that opened it (which has gone) or from the top of the page.

const MAX_FRAMES = 60;

/** Moves focus to the screen's first level-1 heading once it is drawn; returns a cancel. */
export function focusScreenTitle(): () => void {
  let frame = 0;
  let handle = 0;
  const attempt = () => {
    // A dialog or sheet keeps the focus it holds.
    if (document.querySelector('[aria-modal="true"]')) return;
    // The screens kept beneath the one shown are hidden, titles included.
    const title = [...document.querySelectorAll<HTMLElement>('h1')].find((h) => !h.closest('[aria-hidden="true"]'));
    if (title) {
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
      return;
    }
    // A screen that loads first shows its title a little later.
    if (++frame < MAX_FRAMES) handle = requestAnimationFrame(attempt);
  };
  handle = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(handle);
}
