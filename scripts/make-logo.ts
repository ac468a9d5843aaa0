// Draws the brand mark, the app icon, the adaptive launcher icon's pieces and the splash image as
// PNG (run once with `npx tsx scripts/make-logo.ts`; the results are committed).
import fs from 'node:fs';
import sharp from 'sharp';

export const PAGE = '#F4F8FF';
/** The adaptive icon's background layer (a colour in the app config). */
export const ICON_BACKGROUND = '#1A5FB4';

const HEART =
  'M50 78 C 30 64, 18 52, 18 38 C 18 28, 26 21, 35 21 C 42 21, 47 25, 50 30 C 53 25, 58 21, 65 21 C 74 21, 82 28, 82 38 C 82 52, 70 64, 50 78 Z';
const CROSS = '<rect x="44" y="34" width="12" height="30" rx="3"/><rect x="35" y="43" width="30" height="12" rx="3"/>';
const DOT = '<circle cx="76" cy="24" r="7"/>';

const mark = (size: number) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1E6FCC"/>
      <stop offset="1" stop-color="#062F65"/>
    </linearGradient>
  </defs>
  <rect x="4" y="4" width="92" height="92" rx="26" fill="url(#g)"/>
  <path d="${HEART}" fill="#FFFFFF" opacity="0.96"/>
  <g fill="#0F4C92">${CROSS}</g>
  <g fill="#FFC515">${DOT}</g>
</svg>`;

// The artwork (heart, cross, dot) spans x 18..83 and y 17..78 of the mark. A launcher may cut the
// adaptive icon to any shape inside its central 66 of 108 dp, so the artwork's bounding box must fit
// in a circle of that diameter: the view box is sized so that its diagonal is 66/108 of the icon.
const ART = { x: 18, y: 17, w: 65, h: 61 };
const diagonal = Math.hypot(ART.w, ART.h);
const span = (diagonal * 108) / 66;
const cx = ART.x + ART.w / 2;
const cy = ART.y + ART.h / 2;
const layerBox = `${cx - span / 2} ${cy - span / 2} ${span} ${span}`;

const foreground = (size: number) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${layerBox}">
  <path d="${HEART}" fill="#FFFFFF"/>
  <g fill="#0F4C92">${CROSS}</g>
  <g fill="#FFC515">${DOT}</g>
</svg>`;

// Themed icons tint one shape: the heart and dot, with the cross cut out.
const monochrome = (size: number) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${layerBox}">
  <defs>
    <mask id="m" maskUnits="userSpaceOnUse" x="-100" y="-100" width="300" height="300">
      <rect x="-100" y="-100" width="300" height="300" fill="#FFFFFF"/>
      <g fill="#000000">${CROSS}</g>
    </mask>
  </defs>
  <path d="${HEART}" fill="#FFFFFF" mask="url(#m)"/>
  <g fill="#FFFFFF">${DOT}</g>
</svg>`;

// The browser's loading view, drawn from the page before the app's code arrives, shows the mark inline.
const SHELL = 'public/index.html';
const SHELL_MARK = /(<!-- mark: written by scripts\/make-logo\.ts -->)[\s\S]*?(<!-- \/mark -->)/;

export function writeShellMark(): void {
  const page = fs.readFileSync(SHELL, 'utf8');
  if (!SHELL_MARK.test(page)) throw new Error(`${SHELL} has no mark block`);
  const svg = mark(52).trim().replace(/\n\s*/g, '');
  fs.writeFileSync(SHELL, page.replace(SHELL_MARK, `$1${svg}$2`));
}

async function main(): Promise<void> {
  writeShellMark();
  await sharp(Buffer.from(mark(264))).png().toFile('assets/logo.png');
  await sharp(Buffer.from(mark(1024))).flatten({ background: PAGE }).png().toFile('assets/icon.png');
  await sharp(Buffer.from(foreground(1024))).png().toFile('assets/adaptive-foreground.png');
  await sharp(Buffer.from(monochrome(1024))).png().toFile('assets/adaptive-monochrome.png');
  // The splash shows the mark alone, centred on the page colour set in the config.
  await sharp(Buffer.from(mark(1024))).png().toFile('assets/splash-icon.png');
}

if (require.main === module) void main();
