// The server's read routes on each engine, every server in its own process as `npm start` runs
// it: SQLite; PostgreSQL with one process; two processes on one PostgreSQL database behind a
// loopback round-robin proxy (bench/lib/roundRobin.ts); and the floor, a bare Fastify route, reached
// directly and through the same proxy. Each is loaded by bench/lib/load.ts, as every server row is.
// PostgreSQL needs DATABASE_URL:
//   scripts/with-postgres.sh npx tsx bench/server-engines.ts [--json]
// npm run bench runs it that way for its server rows. --json prints one figure per line.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { spawnServer, type ServerProcess } from '../server/test/helpers';
import { load, startHelloWorld } from './lib/load';

export type EngineFigure = { engine: string; route: string; connections: number; rps: number; p99: number; failures: number };

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
export const ENGINE_ROUTES = ['/api/events', '/api/patient/formations?page=1&limit=10'];

function startProxy(backends: string[]): { url: Promise<string>; stop(): void } {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'lib/roundRobin.ts'), ...backends], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (d: Buffer) => resolve(d.toString().trim()));
    child.on('exit', (code) => reject(new Error(`proxy exited ${code}`)));
  });
  return { url, stop: () => child.kill('SIGKILL') };
}

async function measure(engine: string, base: string, out: (f: EngineFigure) => void, routes = ENGINE_ROUTES): Promise<void> {
  for (const route of routes) {
    const { rps, p99, failures } = await load(base + route, SECONDS, CONNECTIONS);
    out({ engine, route, connections: CONNECTIONS, rps, p99, failures });
  }
}

async function main(json: boolean): Promise<void> {
  const out = (f: EngineFigure) =>
    console.log(json ? JSON.stringify(f) : `| ${f.engine} | GET ${f.route} | ${f.rps} | ${f.p99} | ${f.failures} |`);
  if (!json) console.log(`| engine | route (${CONNECTIONS} conn., ${SECONDS} s) | req/s | p99 ms | failures |\n|---|---|---|---|---|`);
  const started: ServerProcess[] = [];
  let proxy: ReturnType<typeof startProxy> | undefined;
  const hello = await startHelloWorld();
  try {
    const helloBase = hello.url.replace(/\/hello$/, '');
    await measure('floor', helloBase, out, ['/hello']);
    proxy = startProxy([helloBase, helloBase]);
    await measure('floor behind the proxy', await proxy.url, out, ['/hello']);
    proxy.stop();
    const sqlite = spawnServer({ DB_FILE: ':memory:' });
    started.push(sqlite);
    await measure('SQLite', await sqlite.url, out);
    await sqlite.stop();
    const url = process.env.DATABASE_URL;
    if (!url) return;
    const env = { DATABASE_URL: url, DATABASE_SCHEMA: `bench_${process.pid}` };
    const one = spawnServer(env);
    started.push(one);
    const first = await one.url;
    await measure('PostgreSQL, 1 process', first, out);
    const two = spawnServer(env);
    started.push(two);
    proxy = startProxy([first, await two.url]);
    await measure('PostgreSQL, 2 processes behind a proxy', await proxy.url, out);
  } finally {
    proxy?.stop();
    await hello.close();
    await Promise.all(started.map((s) => s.stop()));
  }
}

if (require.main === module) {
  main(process.argv.includes('--json')).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
