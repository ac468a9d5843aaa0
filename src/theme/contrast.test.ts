import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { palettes, paletteCss } from './palettes';
import { contrastRatio, MIN_RATIO, USED_PAIRS } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white is the top of the scale', '#000', '#FFFFFF', 21],
    ['a colour on itself is the bottom', '#62748F', '#62748F', 1],
    ['the order of the pair does not matter', '#FFFFFF', '#0F4C92', contrastRatio('#0F4C92', '#FFFFFF')],
    // A grey 4.46:1 on the page: just under the line, so rounding must not pass it.
    ['a near miss stays under 4.5', '#62748F', '#F4F8FF', 4.46],
    // A translucent white over a colour is the colour mixed, not plain white.
    ['a translucent foreground is laid over its ground', 'rgba(255,255,255,0.5)', '#000000', contrastRatio('#808080', '#000000')],
  ])('%s', (_name, fg, bg, expected) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(expected, 1);
  });

  it('refuses a value that is not a colour', () => {
    expect(() => contrastRatio('blue', '#FFFFFF')).toThrow('not a colour');
  });
});

describe.each(['light', 'dark'] as const)('the pairs the screens draw, %s palette', (scheme) => {
  const palette = palettes[scheme];
  it.each(USED_PAIRS.map((pair) => [`${pair.fg} on ${pair.bg} (${pair.where})`, pair] as const))('%s', (_name, pair) => {
    expect(contrastRatio(palette[pair.fg], palette[pair.bg])).toBeGreaterThanOrEqual(MIN_RATIO[pair.use]);
  });
});

describe('the page the browser build starts from', () => {
  it('carries both palettes as they are in the code', () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    // Written by scripts/make-palette.ts: run it after changing a palette.
    expect(page).toContain(paletteCss());
  });
});
