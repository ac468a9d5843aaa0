// Draws the seeded lessons' short videos frame by frame and encodes them as WebM (VP9), which
// Chromium and Android both play. Run once with `npx tsx scripts/make-lesson-videos.ts` (needs
// ffmpeg); the results are committed in server/src/seed/videos, so nothing encodes at run time.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const WIDTH = 480;
const HEIGHT = 270;
const FPS = 24;
const SECONDS = 12;
const OUT_DIR = path.join(__dirname, '..', 'server', 'src', 'seed', 'videos');

type Rgb = [number, number, number];
type Wave = (phase: number) => number;

// An ECG beat: a small P wave, the QRS spike, a T wave; flat between beats.
const ecg: Wave = (t) => {
  const x = t % 1;
  const bump = (c: number, w: number, h: number) => h * Math.exp(-(((x - c) / w) ** 2));
  return bump(0.18, 0.035, 0.12) - bump(0.3, 0.01, 0.12) + bump(0.33, 0.012, 1) - bump(0.36, 0.012, 0.28) + bump(0.58, 0.06, 0.25);
};
// Breathing: a slow swell.
const breath: Wave = (t) => 0.55 * Math.sin(t * Math.PI * 2 * 0.5);
// A brain's rhythm: two waves beating together.
const rhythm: Wave = (t) => 0.35 * Math.sin(t * 9) + 0.25 * Math.sin(t * 4.3 + 1);

const VIDEOS: { file: string; top: Rgb; bottom: Rgb; line: Rgb; wave: Wave; beatsPerSecond: number }[] = [
  { file: 'lecon-1.webm', top: [30, 111, 204], bottom: [6, 47, 101], line: [255, 255, 255], wave: ecg, beatsPerSecond: 1.1 },
  { file: 'lecon-2.webm', top: [22, 132, 120], bottom: [4, 52, 60], line: [220, 255, 240], wave: breath, beatsPerSecond: 1 },
  { file: 'lecon-3.webm', top: [92, 64, 170], bottom: [32, 18, 74], line: [255, 236, 200], wave: rhythm, beatsPerSecond: 1 },
];

function background(top: Rgb, bottom: Rgb): Buffer {
  const frame = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++) {
    const k = y / (HEIGHT - 1);
    const row = top.map((c, i) => Math.round(c + (bottom[i] - c) * k));
    for (let x = 0; x < WIDTH; x++) frame.set(row, (y * WIDTH + x) * 3);
    // a faint grid, as on ECG paper
    if (y % 27 === 0) for (let x = 0; x < WIDTH; x++) blend(frame, x, y, [255, 255, 255], 0.12);
  }
  for (let x = 0; x < WIDTH; x += 30) for (let y = 0; y < HEIGHT; y++) blend(frame, x, y, [255, 255, 255], 0.12);
  return frame;
}

function blend(frame: Buffer, x: number, y: number, color: Rgb, alpha: number) {
  if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
  const i = (Math.round(y) * WIDTH + Math.round(x)) * 3;
  for (let c = 0; c < 3; c++) frame[i + c] = Math.round(frame[i + c] * (1 - alpha) + color[c] * alpha);
}

function disk(frame: Buffer, cx: number, cy: number, r: number, color: Rgb, alpha: number) {
  for (let y = Math.floor(cy - r); y <= cy + r; y++) {
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      const d = Math.hypot(x - cx, y - cy);
      if (d <= r) blend(frame, x, y, color, alpha * Math.min(1, r - d + 0.5));
    }
  }
}

function drawFrame(base: Buffer, video: (typeof VIDEOS)[number], n: number): Buffer {
  const frame = Buffer.from(base);
  const seconds = n / FPS;
  const mid = HEIGHT * 0.5;
  const amp = HEIGHT * 0.3;
  // The trace is drawn up to a sweeping head, as on a monitor; what is behind it fades.
  const span = 4; // seconds across the screen
  const head = ((seconds % span) / span) * WIDTH;
  let last: [number, number] | undefined;
  for (let x = 0; x < WIDTH; x++) {
    const ahead = x > head;
    const t = (ahead ? seconds - span : seconds) - (head - x) / (WIDTH / span);
    const age = ((head - x + WIDTH) % WIDTH) / WIDTH;
    const y = mid - video.wave(t * video.beatsPerSecond) * amp;
    const alpha = Math.max(0, 1 - age * 1.1);
    if (last && alpha > 0 && Math.abs(last[0] - x) === 1) {
      const [, ly] = last;
      const from = Math.min(ly, y);
      const to = Math.max(ly, y);
      for (let yy = from; yy <= to + 0.5; yy += 0.5) disk(frame, x, yy, 1.6, video.line, alpha);
    }
    last = [x, y];
  }
  disk(frame, head, mid - video.wave(seconds * video.beatsPerSecond) * amp, 5, video.line, 1);
  // the time that passes, as a bar along the bottom
  const done = (n / (FPS * SECONDS)) * WIDTH;
  for (let x = 0; x < done; x++) for (let y = HEIGHT - 6; y < HEIGHT; y++) blend(frame, x, y, [255, 197, 21], 0.9);
  return frame;
}

async function encode(video: (typeof VIDEOS)[number]): Promise<number> {
  const target = path.join(OUT_DIR, video.file);
  const ffmpeg = spawn('ffmpeg', [
    '-y', '-loglevel', 'error',
    '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${WIDTH}x${HEIGHT}`, '-r', String(FPS), '-i', '-',
    // one key frame a second, so a kept position is found at once; cues first, for streaming
    '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '38', '-g', String(FPS), '-pix_fmt', 'yuv420p', '-row-mt', '1',
    '-an', '-cues_to_front', '1', '-reserve_index_space', '2048', target,
  ], { stdio: ['pipe', 'inherit', 'inherit'] });
  const done = new Promise<void>((resolve, reject) => {
    ffmpeg.on('error', reject);
    ffmpeg.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`))));
  });
  const base = background(video.top, video.bottom);
  for (let n = 0; n < FPS * SECONDS; n++) {
    if (!ffmpeg.stdin.write(drawFrame(base, video, n))) await new Promise((r) => ffmpeg.stdin.once('drain', r));
  }
  ffmpeg.stdin.end();
  await done;
  return fs.statSync(target).size;
}

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const video of VIDEOS) console.log(`${video.file}: ${await encode(video)} bytes`);
}

void main();
