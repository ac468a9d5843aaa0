// Seed pictures drawn from shapes and gradients (no text: fonts may be
// missing), rasterised to PNG because the phone's image view shows no SVG.
import fs from 'node:fs';
import path from 'node:path';
import PDFDocument from 'pdfkit';
import sharp from 'sharp';

const PALETTES = [
  ['#1f4e8c', '#4fa3e0'], ['#0f766e', '#5eead4'], ['#7c3aed', '#c4b5fd'], ['#b45309', '#fcd34d'],
  ['#be123c', '#fda4af'], ['#0e7490', '#67e8f9'], ['#4d7c0f', '#bef264'], ['#334155', '#94a3b8'],
];

/** Small deterministic generator so a picture depends only on its seed. */
function rng(seed: number) {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => ((s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32);
}

// The subject of a picture, drawn in a box of side `s` centred on (cx, cy), white on the gradient.
type Motif = (cx: number, cy: number, s: number) => string;

const MOTIFS: Motif[] = [
  // A cross.
  (cx, cy, s) => `<g fill="#ffffff" fill-opacity="0.9"><rect x="${cx - s / 6}" y="${cy - s / 2}" width="${s / 3}" height="${s}" rx="${s / 14}"/>` +
    `<rect x="${cx - s / 2}" y="${cy - s / 6}" width="${s}" height="${s / 3}" rx="${s / 14}"/></g>`,
  // A heart.
  (cx, cy, s) => `<path fill="#ffffff" fill-opacity="0.9" d="M ${cx} ${cy + s * 0.42} C ${cx - s * 0.7} ${cy - s * 0.05}, ${cx - s * 0.38} ${cy - s * 0.62}, ${cx} ${cy - s * 0.22} ` +
    `C ${cx + s * 0.38} ${cy - s * 0.62}, ${cx + s * 0.7} ${cy - s * 0.05}, ${cx} ${cy + s * 0.42} Z"/>`,
  // A heartbeat line.
  (cx, cy, s) => {
    const w = s * 1.6, x0 = cx - w / 2;
    const points = [[0, 0], [0.3, 0], [0.38, -0.12], [0.46, 0.1], [0.52, -0.48], [0.6, 0.36], [0.67, 0], [1, 0]]
      .map(([x, y]) => `${(x0 + x * w).toFixed(1)},${(cy + y * s).toFixed(1)}`).join(' ');
    return `<polyline points="${points}" fill="none" stroke="#ffffff" stroke-opacity="0.92" stroke-width="${(s / 12).toFixed(1)}" stroke-linejoin="round" stroke-linecap="round"/>`;
  },
  // A capsule, half filled.
  (cx, cy, s) => `<g transform="rotate(-35 ${cx} ${cy})"><rect x="${cx - s * 0.6}" y="${cy - s * 0.22}" width="${s * 1.2}" height="${s * 0.44}" rx="${s * 0.22}" fill="none" stroke="#ffffff" stroke-width="${s / 16}" stroke-opacity="0.9"/>` +
    `<path d="M ${cx} ${cy - s * 0.22} H ${cx - s * 0.38} A ${s * 0.22} ${s * 0.22} 0 0 0 ${cx - s * 0.38} ${cy + s * 0.22} H ${cx} Z" fill="#ffffff" fill-opacity="0.9"/></g>`,
  // A molecule.
  (cx, cy, s) => {
    const atoms = [[0, 0, 0.16], [-0.36, -0.26, 0.11], [0.38, -0.2, 0.12], [0.08, 0.4, 0.1], [-0.34, 0.3, 0.08]];
    const bonds = atoms.slice(1).map(([x, y]) => `<line x1="${cx}" y1="${cy}" x2="${cx + x * s}" y2="${cy + y * s}"/>`).join('');
    return `<g stroke="#ffffff" stroke-opacity="0.75" stroke-width="${s / 22}">${bonds}</g>` +
      `<g fill="#ffffff" fill-opacity="0.92">${atoms.map(([x, y, r]) => `<circle cx="${cx + x * s}" cy="${cy + y * s}" r="${r * s}"/>`).join('')}</g>`;
  },
  // A double helix.
  (cx, cy, s) => {
    const steps = 9, h = s * 1.2, top = cy - h / 2;
    const wave = (phase: number) => Array.from({ length: 25 }, (_, i) => {
      const t = i / 24;
      return `${(cx + Math.sin(t * Math.PI * 2 + phase) * s * 0.3).toFixed(1)},${(top + t * h).toFixed(1)}`;
    }).join(' ');
    const rungs = Array.from({ length: steps }, (_, i) => {
      const t = (i + 0.5) / steps, y = top + t * h, dx = Math.sin(t * Math.PI * 2) * s * 0.3;
      return `<line x1="${(cx - dx).toFixed(1)}" y1="${y.toFixed(1)}" x2="${(cx + dx).toFixed(1)}" y2="${y.toFixed(1)}"/>`;
    }).join('');
    return `<g fill="none" stroke="#ffffff" stroke-linecap="round"><g stroke-opacity="0.55" stroke-width="${s / 28}">${rungs}</g>` +
      `<g stroke-opacity="0.92" stroke-width="${s / 14}"><polyline points="${wave(0)}"/><polyline points="${wave(Math.PI)}"/></g></g>`;
  },
];

/**
 * A picture that depends only on its seed: a gradient, a background of discs, rings or dots, and one
 * subject in the middle, so a centred crop (a square thumbnail of a wide picture) keeps all of it.
 * Neighbouring seeds differ in palette, subject and background.
 */
export function sceneSvg(seed: number, width: number, height: number): string {
  const r = rng(seed);
  const [a, b] = PALETTES[seed % PALETTES.length];
  const motif = MOTIFS[(seed + Math.floor(seed / PALETTES.length)) % MOTIFS.length] ?? MOTIFS[0];
  const angle = Math.round(r() * 90);
  const backgrounds = [
    () => Array.from({ length: 6 }, () => {
      const cx = Math.round(r() * width), cy = Math.round(r() * height), rad = Math.round(20 + r() * height * 0.45);
      return `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="#ffffff" fill-opacity="${(0.05 + r() * 0.12).toFixed(2)}"/>`;
    }).join(''),
    () => Array.from({ length: 5 }, (_, i) => `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.round(height * (0.38 + i * 0.22))}" fill="none" stroke="#ffffff" stroke-opacity="${(0.16 - i * 0.025).toFixed(3)}" stroke-width="${Math.round(height / 30)}"/>`).join(''),
    () => {
      const step = Math.round(height / 9);
      const dots: string[] = [];
      for (let y = step / 2; y < height; y += step) for (let x = step / 2; x < width; x += step) dots.push(`<circle cx="${x}" cy="${y}" r="${(step / 9).toFixed(1)}"/>`);
      return `<g fill="#ffffff" fill-opacity="0.14">${dots.join('')}</g>`;
    },
  ];
  const background = backgrounds[Math.floor(seed / 2) % backgrounds.length] ?? backgrounds[0];
  // The subject fits the picture's shorter side, inside the middle square.
  const side = Math.min(width, height) * 0.46;
  const halo = `<circle cx="${width / 2}" cy="${height / 2}" r="${(side * 0.82).toFixed(1)}" fill="#ffffff" fill-opacity="0.14"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1" gradientTransform="rotate(${angle} 0.5 0.5)"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${background()}${halo}${motif(width / 2, height / 2, side)}</svg>`;
}

export type PictureJob = { file: string; svg: () => string };

/** Writes the pictures that are missing, so a fresh uploads folder refills itself on start. */
export async function writeMissingPictures(uploadsDir: string, jobs: PictureJob[]): Promise<number> {
  let written = 0;
  for (const job of jobs) {
    const target = path.join(uploadsDir, job.file);
    if (fs.existsSync(target)) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    await sharp(Buffer.from(job.svg())).png({ compressionLevel: 9 }).toFile(target);
    written++;
  }
  return written;
}

/** A one-page lesson handout, so document links open something real. */
export function writeHandout(uploadsDir: string, file: string, title: string, points: string[]): Promise<void> {
  const target = path.join(uploadsDir, file);
  if (fs.existsSync(target)) return Promise.resolve();
  fs.mkdirSync(path.dirname(target), { recursive: true });
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A4', margin: 56 });
    const out = fs.createWriteStream(target);
    out.on('finish', () => resolve());
    out.on('error', reject);
    doc.pipe(out);
    doc.font('Helvetica-Bold').fontSize(20).fillColor('#1f4e8c').text(title);
    doc.moveDown().font('Helvetica').fontSize(12).fillColor('#0e1b33').text('Fiche de synthèse - CorTalis');
    doc.moveDown();
    for (const point of points) doc.text(`• ${point}`).moveDown(0.4);
    doc.end();
  });
}
