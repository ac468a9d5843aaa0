// Metro's cache keeps a module's inlined EXPO_PUBLIC_* values: without --clear a second build with a
// new server origin ships the first one's. Two Android builds through the package's own script, with
// two origins, must give two bundles, each holding its own origin and not the other's.
//   npx tsx scripts/check-build-origin.ts        (npm test runs it)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const ORIGINS = ['https://first.cortalis.test', 'https://second.cortalis.test'];

function hermesBundle(dir: string): Buffer {
  const found = readdirSync(dir, { recursive: true, encoding: 'utf8' }).find((file) => file.endsWith('.hbc'));
  if (!found) throw new Error(`no Hermes bundle in ${dir}`);
  return readFileSync(path.join(dir, found));
}

const started = Date.now();
const out = mkdtempSync(path.join(tmpdir(), 'cortalis-origin-'));
const failures: string[] = [];
try {
  const bundles = ORIGINS.map((origin, i) => {
    const dir = path.join(out, String(i));
    execFileSync('npm', ['run', '--silent', 'build:android', '--', '--output-dir', dir], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_ORIGIN: origin },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    return hermesBundle(dir);
  });
  bundles.forEach((bundle, i) => {
    ORIGINS.forEach((origin, j) => {
      const holds = bundle.includes(origin);
      if (holds !== (i === j)) failures.push(`build ${i + 1} (${ORIGINS[i]}) ${holds ? 'holds' : 'lacks'} ${origin}`);
    });
  });
} finally {
  rmSync(out, { recursive: true, force: true });
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length > 0) {
  for (const line of failures) console.error(`✗ ${line}`);
  console.error(`Build origin check failed (${seconds} s)`);
  process.exit(1);
}
console.log(`Build origin check: two builds, each with its own server origin (${seconds} s)`);
