// Builds the web app once, then runs every browser journey against the reference server.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { ensureConsole } from '../scripts/console-build';

const webDir = process.env.WEB_DIR ?? 'dist';

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status ?? 1;
}

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(`${webDir}/index.html`)) {
  // --clear: Metro's cache keeps the EXPO_PUBLIC_* values of the previous build.
  const code = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear']);
  if (code !== 0) process.exit(code);
}

// The console's journey drives its build: made when missing or older than its sources.
if (!ensureConsole(process.env.ADMIN_DIR ?? 'dist-admin')) process.exit(1);

mkdirSync('e2e/screenshots', { recursive: true });
const journeys = readdirSync('e2e/journeys')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/journeys/${name}`);
if (journeys.length === 0) {
  console.error('No browser journey found in e2e/journeys');
  process.exit(1);
}
process.exit(
  run('npx', ['tsx', '--test', '--test-concurrency=4', ...journeys], { ...process.env, WEB_DIR: webDir }),
);
