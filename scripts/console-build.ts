// The organiser's console is built with Vite into its own folder, only when the build is missing
// or older than a file it is made from (a start stays fast).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = ['admin', 'common/console.ts', 'package-lock.json'];

function newest(file: string): number {
  const stat = fs.statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(0, ...fs.readdirSync(file).map((name) => newest(path.join(file, name))));
}

/** True when the folder holds a console at least as new as its sources. */
export function consoleIsFresh(outDir: string): boolean {
  const index = path.join(outDir, 'index.html');
  if (!fs.existsSync(index)) return false;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.every((s) => !fs.existsSync(path.join(ROOT, s)) || newest(path.join(ROOT, s)) <= built);
}

/** Builds the console into outDir when needed; false when the build failed. */
export function ensureConsole(outDir: string): boolean {
  if (consoleIsFresh(outDir)) return true;
  console.log(`Construction de la console des organisateurs dans ${outDir}/...`);
  const build = spawnSync('npx', ['vite', 'build', '--config', path.join(ROOT, 'admin/vite.config.mts'), '--outDir', path.resolve(outDir), '--logLevel', 'warn'], {
    stdio: 'inherit',
    cwd: ROOT,
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  return build.status === 0 && fs.existsSync(path.join(outDir, 'index.html'));
}
