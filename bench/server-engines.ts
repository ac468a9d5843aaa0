// The server's read rows on each engine: SQLite, PostgreSQL with one process, and two processes
// on one PostgreSQL database behind a loopback round-robin proxy. Needs DATABASE_URL (for example
// scripts/with-postgres.sh npx tsx bench/server-engines.ts); without it only SQLite is measured.
import autocannon from 'autocannon';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { spawnServer, type ServerProcess } from '../server/test/helpers';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 50;
const ROUTES = ['/api/events', '/api/patient/formations?page=1&limit=10'];

/** A proxy that hands each request to the next backend in turn, as a load balancer would. */
function roundRobin(backends: string[]): Promise<{ url: string; close(): void }> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 256 });
  let next = 0;
  const server = http.createServer((req, res) => {
    const target = new URL(req.url ?? '/', backends[next++ % backends.length]);
    const out = http.request(target, { method: req.method, headers: req.headers, agent }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    out.on('error', () => res.writeHead(502).end());
    req.pipe(out);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() }),
    ),
  );
}

async function measure(label: string, base: string): Promise<void> {
  for (const route of ROUTES) {
    await autocannon({ url: base + route, connections: CONNECTIONS, duration: 1 });
    const r = await autocannon({ url: base + route, connections: CONNECTIONS, duration: SECONDS });
    console.log(`| ${label} | GET ${route} | ${Math.round(r.requests.average)} | ${r.latency.p50} | ${r.latency.p99} | ${r.errors + r.timeouts + r.non2xx} |`);
  }
}

async function main(): Promise<void> {
  console.log('| engine | route | req/s | p50 ms | p99 ms | errors |\n|---|---|---|---|---|---|');
  const started: ServerProcess[] = [];
  try {
    const sqlite = spawnServer({ DB_FILE: ':memory:' });
    started.push(sqlite);
    await measure('SQLite, 1 process', await sqlite.url);
    await sqlite.stop();
    const url = process.env.DATABASE_URL;
    if (!url) return;
    const env = { DATABASE_URL: url, DATABASE_SCHEMA: `bench_${process.pid}` };
    const one = spawnServer(env);
    started.push(one);
    await measure('PostgreSQL, 1 process', await one.url);
    const two = spawnServer(env);
    started.push(two);
    const proxy = await roundRobin([await one.url, await two.url]);
    await measure('PostgreSQL, 2 processes behind a proxy', proxy.url);
    proxy.close();
  } finally {
    await Promise.all(started.map((s) => s.stop()));
  }
}

void main().then(() => process.exit(0));
