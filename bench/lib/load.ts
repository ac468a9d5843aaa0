// Requests per second and p99 of one GET on loopback, with autocannon.
import autocannon from 'autocannon';
import Fastify from 'fastify';

export interface LoadFigures {
  rps: number;
  p99: number;
  /** Non-2xx answers, errors and time-outs together. */
  failures: number;
}

export const CONNECTIONS = 50;

export async function load(url: string, seconds: number, connections = CONNECTIONS): Promise<LoadFigures> {
  // A short warm-up first, so the figures do not include the JIT's first steps.
  await autocannon({ url, connections, duration: 1 });
  const result = await autocannon({ url, connections, duration: seconds });
  return {
    rps: result.requests.average,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

/** The floor: a bare Fastify route answering a constant JSON object. */
export async function startHelloWorld(): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify({ logger: false });
  app.get('/hello', async () => ({ hello: 'world' }));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${address}/hello`, close: () => app.close() };
}
