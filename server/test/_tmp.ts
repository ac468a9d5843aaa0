import net from 'node:net';
import { makeApi, MEDECIN } from './helpers';
(async () => {
  const api = await makeApi();
  await api.app.listen({ port: 0, host: '127.0.0.1' });
  const port = (api.app.server.address() as net.AddressInfo).port;
  const sock = net.connect(port, '127.0.0.1');
  let got = '';
  sock.on('data', (d) => (got += d.toString()));
  sock.on('error', (e) => console.log('error', e.message));
  sock.on('close', () => { console.log('closed; got:', got.slice(0, 400)); void api.app.close(); });
  sock.write('POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n');
  const chunk = 'x'.repeat(16 * 1024);
  for (let i = 0; i < 6; i++) sock.write(`${chunk.length.toString(16)}\r\n${chunk}\r\n`);
  setTimeout(() => sock.write('0\r\n\r\n'), 200);
})();
