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

export function sceneSvg(seed: number, width: number, height: number): string {
  const r = rng(seed);
  const [a, b] = PALETTES[seed % PALETTES.length];
  const circles = Array.from({ length: 6 }, () => {
    const cx = Math.round(r() * width), cy = Math.round(r() * height), rad = Math.round(20 + r() * height * 0.45);
    return `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="#ffffff" fill-opacity="${(0.06 + r() * 0.14).toFixed(2)}"/>`;
  }).join('');
  const s = Math.round(height * 0.22), x = Math.round(width * 0.72), y = Math.round(height * 0.5);
  const cross = `<g fill="#ffffff" fill-opacity="0.85"><rect x="${x - s / 2}" y="${y - s * 1.5}" width="${s}" height="${s * 3}" rx="${s / 5}"/>` +
    `<rect x="${x - s * 1.5}" y="${y - s / 2}" width="${s * 3}" height="${s}" rx="${s / 5}"/></g>`;
  const wave = `<path d="M0 ${height * 0.8} C ${width * 0.3} ${height * (0.6 + r() * 0.2)}, ${width * 0.6} ${height}, ${width} ${height * 0.75} L ${width} ${height} L 0 ${height} Z" fill="#ffffff" fill-opacity="0.18"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${circles}${wave}${cross}</svg>`;
}

export function portraitSvg(seed: number, size: number): string {
  const [a, b] = PALETTES[(seed * 3) % PALETTES.length];
  const c = size / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${b}"/><stop offset="1" stop-color="${a}"/></linearGradient></defs>` +
    `<rect width="${size}" height="${size}" fill="url(#g)"/>` +
    `<circle cx="${c}" cy="${size * 0.4}" r="${size * 0.18}" fill="#ffffff" fill-opacity="0.9"/>` +
    `<ellipse cx="${c}" cy="${size * 0.95}" rx="${size * 0.34}" ry="${size * 0.3}" fill="#ffffff" fill-opacity="0.9"/></svg>`;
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
