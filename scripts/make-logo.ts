// Draws the brand mark and the app icon as PNG (run once; the results are committed).
import sharp from 'sharp';

const mark = (size: number) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1E6FCC"/>
      <stop offset="1" stop-color="#062F65"/>
    </linearGradient>
  </defs>
  <rect x="4" y="4" width="92" height="92" rx="26" fill="url(#g)"/>
  <path d="M50 78 C 30 64, 18 52, 18 38 C 18 28, 26 21, 35 21 C 42 21, 47 25, 50 30 C 53 25, 58 21, 65 21 C 74 21, 82 28, 82 38 C 82 52, 70 64, 50 78 Z" fill="#FFFFFF" opacity="0.96"/>
  <rect x="44" y="34" width="12" height="30" rx="3" fill="#0F4C92"/>
  <rect x="35" y="43" width="30" height="12" rx="3" fill="#0F4C92"/>
  <circle cx="76" cy="24" r="7" fill="#FFC515"/>
</svg>`;

async function main(): Promise<void> {
  await sharp(Buffer.from(mark(264))).png().toFile('assets/logo.png');
  await sharp(Buffer.from(mark(1024))).flatten({ background: '#F4F8FF' }).png().toFile('assets/icon.png');
}

void main();
