// Requests per second and p99 of one GET on loopback, with autocannon. Every server measured here
// runs in its own child process, and the load comes from this process's worker threads: a load
// generator sharing the server's thread would add its own cost per request to both, and more of
// it to the answers with the larger bodies.
import autocannon from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import Fastify from 'fastify';

export interface LoadFigures {
  rps: number;
  p99: number;
  p50?: number;
  /** Non-2xx answers, errors and time-outs together. */
  failures: number;
}

export const CONNECTIONS = 50;

/** Threads that send the load; the connections are shared among them. */
export const LOAD_WORKERS = 4;

export type LoadRequest = { method?: 'GET' | 'POST'; body?: string; headers?: Record<string, string> };

/** The one way every row loads a server: a short warm-up, then the measured run. */
export async function load(url: string, seconds: number, connections = CONNECTIONS, request: LoadRequest = {}): Promise<LoadFigures> {
  const options = { url, connections, workers: Math.min(LOAD_WORKERS, connections), ...request };
  // A short warm-up first, so the figures do not include the JIT's first steps.
  await autocannon({ ...options, duration: 1 });
  const result = await autocannon({ ...options, duration: seconds });
  return {
    rps: Math.round(result.requests.average),
    p99: result.latency.p99,
    p50: result.latency.p50,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

/**
 * A script of this folder run as its own process with tsx: it prints its URL on the first line of
 * its output. Stopped with SIGTERM, so that it can close what it opened, and killed if it lingers.
 */
export async function startChild(script: string, args: string[] = []): Promise<{ url: string; child: ChildProcess; stop: () => Promise<void> }> {
  const root = path.join(__dirname, '../..');
  // Its input stays open while this process lives: the child leaves when it closes (see exitWithParent).
  const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] });
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const line = /^(http:\/\/\S+)\n/.exec(out);
      if (line) resolve(line[1]);
    });
    child.once('exit', (code) => reject(new Error(`${path.basename(script)} exited ${code} before listening`)));
  });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const lingering = setTimeout(() => child.kill('SIGKILL'), 5000);
    await gone;
    clearTimeout(lingering);
  };
  return { url, child, stop };
}

/** In a child started by startChild: stop when the bench that started it is gone, however it ended. */
export function exitWithParent(close: () => Promise<unknown>): void {
  const leave = () => void close().then(() => process.exit(0), () => process.exit(1));
  process.once('SIGTERM', leave);
  process.stdin.once('end', leave);
  process.stdin.resume();
}

/** The floor: a bare Fastify route answering a constant JSON object, in its own process. */
export async function startHelloWorld(): Promise<{ url: string; close: () => Promise<void> }> {
  const { url, stop } = await startChild(__filename, ['--serve-hello']);
  return { url: `${url}/hello`, close: stop };
}

async function serveHello(): Promise<void> {
  const app = Fastify({ logger: false });
  app.get('/hello', async () => ({ hello: 'world' }));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  exitWithParent(() => app.close());
  console.log(address);
}

if (require.main === module && process.argv.includes('--serve-hello')) {
  serveHello().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
