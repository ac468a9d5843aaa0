// A loopback proxy in front of the stack that can misbehave on chosen paths: answer with an HTML
// page (a captive portal, a gateway error), refuse the session as expired, never answer, or pass a
// 2xx answer on emptied, mangled (texts turned to numbers) or stripped (only ids, no pagination).
// Everything else passes through.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Fault = 'html' | 'expired' | 'hang' | BodyFault;
export type BodyFault = 'empty' | 'mangled' | 'stripped';

export interface FaultRule {
  method?: string;
  /** Matched against the path with its query. */
  path: RegExp;
  fault: Fault;
}

export interface FaultProxy {
  baseUrl: string;
  /** Adds a rule; the returned function removes it. */
  inject(rule: FaultRule): () => void;
  /** Removes every rule: the proxy passes everything through again. */
  clear(): void;
  /** Requests that a rule answered, as "METHOD path". */
  readonly faulted: string[];
  close(): Promise<void>;
}

function mangle(value: unknown): unknown {
  if (typeof value === 'string') return 0;
  if (Array.isArray(value)) return value.map(mangle);
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === 'id' ? v : mangle(v)]));
  return value;
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (typeof value === 'object' && value !== null) return 'id' in value ? { id: (value as { id: unknown }).id } : {};
  return value;
}

/** The upstream answer as the fault would pass it on. */
function spoil(fault: BodyFault, body: string): string {
  if (fault === 'empty') return '{}';
  let parsed: { data?: unknown };
  try {
    parsed = JSON.parse(body) as { data?: unknown };
  } catch {
    return '{}';
  }
  return JSON.stringify({ data: fault === 'mangled' ? mangle(parsed.data) : strip(parsed.data) });
}

const PORTAL_PAGE = '<!DOCTYPE html><html><head><title>Connexion requise</title></head><body><h1>Portail</h1></body></html>';

export async function startFaultProxy(target: string): Promise<FaultProxy> {
  const upstream = new URL(target);
  const rules: FaultRule[] = [];
  const faulted: string[] = [];
  const sockets = new Set<Socket>();

  const server = http.createServer((req, res) => {
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    const rule = rules.find((r) => (!r.method || r.method === method) && r.path.test(url));
    if (rule && (rule.fault === 'empty' || rule.fault === 'mangled' || rule.fault === 'stripped')) {
      faulted.push(`${method} ${url}`);
      const fault = rule.fault;
      const forward = http.request(
        { host: upstream.hostname, port: upstream.port, method, path: url, headers: { ...req.headers, host: upstream.host, 'accept-encoding': 'identity' } },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => {
            res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
            res.end(spoil(fault, Buffer.concat(chunks).toString('utf8')));
          });
        },
      );
      forward.on('error', () => res.destroy());
      req.pipe(forward);
      return;
    }
    if (rule) {
      faulted.push(`${method} ${url}`);
      req.resume();
      if (rule.fault === 'html') {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(PORTAL_PAGE);
      } else if (rule.fault === 'expired') {
        res.writeHead(401, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ success: false, message: 'Session expirée ou invalide. Veuillez vous reconnecter.' }));
      }
      // A hung request stays open until the browser gives up on it or the proxy closes.
      return;
    }
    const forward = http.request(
      { host: upstream.hostname, port: upstream.port, method, path: url, headers: { ...req.headers, host: upstream.host } },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    inject(rule) {
      rules.push(rule);
      return () => {
        const index = rules.indexOf(rule);
        if (index >= 0) rules.splice(index, 1);
      };
    },
    clear() {
      rules.length = 0;
    },
    faulted,
    async close() {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
