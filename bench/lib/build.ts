// Expo exports into temp folders, and the sizes that matter in them.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = path.resolve(__dirname, '../..');
export const FLOOR_DIR = path.join(ROOT, 'bench/floor');

/** `expo export` of the app (projectDir undefined) or of another project, with the root's expo CLI. */
export function expoExport(platform: 'web' | 'android', outDir: string, projectDir?: string): Promise<void> {
  const args = ['export', '--platform', platform, '--output-dir', outDir];
  if (projectDir) args.push(path.relative(ROOT, projectDir));
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules/.bin/expo'), args, {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    const keep = (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve();
      const last = log.trim().split('\n').filter(Boolean).pop() ?? '';
      reject(new Error(`expo export ${platform} failed (${code}): ${last}`));
    });
  });
}

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

export interface WebSize {
  js: number;
  jsGzip: number;
  fonts: number;
}

/** Every script and every font file of a web export (pictures and the page itself left out). */
export function webBundleSize(outDir: string): WebSize {
  const files = walk(outDir);
  const js = files.filter((f) => f.endsWith('.js'));
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/i.test(f));
  if (js.length === 0) throw new Error(`no script in ${outDir}`);
  const size = (list: string[]) => list.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  return {
    js: size(js),
    jsGzip: js.reduce((sum, f) => sum + gzipSync(fs.readFileSync(f), { level: 9 }).length, 0),
    fonts: size(fonts),
  };
}

/** The Hermes bytecode bundle of an Android export. */
export function hermesBundleSize(outDir: string): number {
  const hbc = walk(outDir).filter((f) => f.endsWith('.hbc'));
  if (hbc.length === 0) throw new Error(`no .hbc file in ${outDir}`);
  return hbc.reduce((sum, f) => sum + fs.statSync(f).size, 0);
}

/** The scripts and fonts among the given page paths, as the export holds them. */
export function filesSize(outDir: string, paths: Iterable<string>): WebSize {
  const files = [...new Set(paths)].map((p) => path.join(outDir, decodeURIComponent(p))).filter((f) => fs.existsSync(f) && fs.statSync(f).isFile());
  const js = files.filter((f) => f.endsWith('.js'));
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/i.test(f));
  if (js.length === 0) throw new Error(`no script among the files asked for before the first paint`);
  const size = (list: string[]) => list.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  return {
    js: size(js),
    jsGzip: js.reduce((sum, f) => sum + gzipSync(fs.readFileSync(f), { level: 9 }).length, 0),
    fonts: size(fonts),
  };
}
