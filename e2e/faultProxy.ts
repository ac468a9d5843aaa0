// A loopback proxy in front of the stack that can misbehave on chosen paths: answer with an HTML
// page (a captive portal, a gateway error), refuse the session as expired, or never answer.
// Everything else passes through.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Fault = 'html' | 'expired' | 'hang';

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
