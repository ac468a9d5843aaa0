// A loopback proxy that hands each request to the next backend in turn, as a load balancer
// would; run in its own process so it does not share a CPU with the load generator.
// npx tsx bench/lib/roundRobin.ts <backend URL>... prints its own URL on stdout.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

const backends = process.argv.slice(2);
const agent = new http.Agent({ keepAlive: true, maxSockets: 512 });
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
server.keepAliveTimeout = 5000;
server.listen(0, '127.0.0.1', () => console.log(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
