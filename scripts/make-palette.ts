// npx tsx scripts/make-palette.ts: writes both palettes into public/index.html as the page's colour
// variables, which the loading view and the browser build's every colour read. Run it after changing
// src/theme/palettes.ts (a test fails while the page and the palettes differ).
import fs from 'node:fs';

import { paletteCss } from '../src/theme/palettes';

const SHELL = 'public/index.html';
const BLOCK = /(<style id="palette">)[\s\S]*?(<\/style>)/;

const page = fs.readFileSync(SHELL, 'utf8');
if (!BLOCK.test(page)) throw new Error(`${SHELL} has no <style id="palette"> block`);
fs.writeFileSync(SHELL, page.replace(BLOCK, (_all, open: string, close: string) => `${open}\n${paletteCss()}\n    ${close}`));
