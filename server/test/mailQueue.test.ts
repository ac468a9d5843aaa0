/*
 * Tests how queued mail survives a mail server that is away, and who may ask for a fresh
 * confirmation link. The first case runs two real server processes on one store against a local
 * SMTP sink that starts late, because sending exactly once is a matter between processes. The
 * others run the app in this process and read the result from the administrator's outbox. Retry
 * times are set very short so that failures happen within the test.
 */
import assert from 'node:assert/strict';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';
import { SMTPServer } from 'smtp-server';
import { retryDelay } from '../src/mail';
import { makeApi, NEW_PATIENT, PATIENT, POSTGRES_URL, spawnServer, tempDbFile, type Api } from './helpers';

/**
 * The recipients come from the SMTP envelope, that is, where the mail was really sent, and not
 * from the To header. The raw text holds headers and body.
 */
type Received = { to: string[]; raw: string };

/**
 * Accepts mail without sign-in or encryption and stores it in the caller's array, which the test
 * can watch while the sink runs.
 */
function smtpSink(received: Received[]) {
  return new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    // The mail counts as received only once its stream has ended. Calling done is what confirms it
    // to the sender; without it the sender would see no success and the mail would be due again.
    onData(stream, session, done) {
      let raw = '';
      stream.on('data', (d: Buffer) => (raw += d.toString()));
      stream.on('end', () => {
        received.push({ to: session.envelope.rcptTo.map((r) => r.address), raw });
        done();
      });
    },
  });
}

/** A loopback port nothing listens on (yet). */
async function freePort(): Promise<number> {
  // Listening on port 0 lets the system choose a free port. It is released again because the test
  // first needs connections to it to be refused.
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * Looks every 50 ms and returns quietly when the time runs out, so the caller has to assert the
 * condition afterwards.
 */
const until = async (what: () => boolean, ms: number) => {
  for (const end = Date.now() + ms; !what() && Date.now() < end; ) await new Promise((r) => setTimeout(r, 50));
};

async function outbox(api: Api) {
  const admin = await api.admin();
  return (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data as { recipient: string; subject: string; state: string; attempts: number; last_error: string | null; link: string | null }[];
}

describe('the mail queue', () => {
  it('keeps a mail while the mail server is down and delivers it once when it is back, with two server processes', { timeout: 90_000 }, async () => {
    // The port must be known before the sink exists, as both servers are given it in SMTP_URL when
    // they start.
    const port = await freePort();
    const file = tempDbFile();
    const shared: Record<string, string> = POSTGRES_URL
      ? { DATABASE_URL: POSTGRES_URL, DATABASE_SCHEMA: `mailq_${process.pid}_${Date.now().toString(36)}` }
      : { DB_FILE: file };
    // Both processes get the same database and uploads folder, so either may take the queued mail.
    // The retry interval of 200 ms leaves room for several tries while the sink is away.
    const env = { ...shared, UPLOADS_DIR: path.join(path.dirname(file), 'up'), SMTP_URL: `smtp://127.0.0.1:${port}`, MAIL_RETRY_MS: '200', UV_THREADPOOL_SIZE: '4' };
    const first = spawnServer(env);
    const base = await first.url;
    const second = spawnServer(env);
    await second.url;
    const received: Received[] = [];
    const sink = smtpSink(received);
    try {
      const res = await fetch(`${base}/api/auth/register`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(NEW_PATIENT) });
      assert.equal(res.status, 201);
      // Both processes look for due mail while the server is away (each try refused), then it comes back.
      await new Promise((r) => setTimeout(r, 1500));
      await new Promise<void>((resolve) => sink.listen(port, '127.0.0.1', resolve));
      await until(() => received.length > 0, 30_000);
      // Long enough for either process to send it again, were it going to.
      await new Promise((r) => setTimeout(r, 3000));
      // One inner array is one delivery. If both processes had sent the mail, or one had sent it
      // twice, the list would have two entries.
      assert.deepEqual(received.map((m) => m.to), [[NEW_PATIENT.email]]);
      assert.match(received[0].raw, /^Subject: Confirmez votre adresse e-mail\r$/m);
    } finally {
      // Runs after a failed assertion too; otherwise the child processes would outlive the test.
      // The servers stop before the sink they send to.
      await Promise.all([first.stop(), second.stop()]);
      await new Promise<void>((resolve) => sink.close(() => resolve()));
    }
  });

  it('gives a mail up once its time is over: logged as an error and shown to the administrator', async () => {
    const lines: string[] = [];
    const port = await freePort();
    // With zero hours before giving up, the first refused attempt is already the last, which is
    // why attempts is expected to be exactly 1.
    const api = await makeApi({ smtpUrl: `smtp://127.0.0.1:${port}`, mailRetryMs: 50, mailGiveUpHours: 0, logLevel: 'error' }, { logStream: { write: (l) => lines.push(l) } });
    await api.call('POST', '/api/auth/forgot-password', { body: { email: PATIENT } });
    let kept: Awaited<ReturnType<typeof outbox>> = [];
    // Polls for up to 100 rounds of at least 50 ms. The optional access covers the rounds in which
    // the outbox is still empty.
    for (let i = 0; i < 100 && kept[0]?.state !== 'failed'; i++) {
      await new Promise((r) => setTimeout(r, 50));
      kept = await outbox(api);
    }
    assert.equal(kept.length, 1);
    const [mail] = kept;
    // A mail given up no longer shows its link, though the row itself stays visible to the
    // administrator.
    assert.deepEqual([mail.state, mail.attempts, mail.link], ['failed', 1, null]);
    assert.match(mail.last_error!, /ECONNREFUSED/);
    // Each log line is a JSON object; level 50 is the number written for an error.
    const logged = lines.map((l) => JSON.parse(l) as { level: number; msg: string }).filter((l) => l.msg.startsWith('mail given up'));
    assert.deepEqual(logged.map((l) => l.level), [50]);
    await api.app.close();
  });

  it('waits longer after each failure, an hour at most', () => {
    // The wait doubles from the base of 30 seconds: attempt 3 gives 30 × 4 = 120 seconds. Attempt
    // 8 would give 30 × 128 = 3840 seconds and is cut to 3600, and a count as high as 400 must
    // still yield the cap.
    const cases: [number, number][] = [[1, 30_000], [2, 60_000], [3, 120_000], [8, 3_600_000], [400, 3_600_000]];
    for (const [attempts, wait] of cases) assert.equal(retryDelay(attempts, 30_000), wait, String(attempts));
  });
});

describe('asking for the confirmation mail again', () => {
  it('answers the same for every address, and mails a new link only to an account awaiting confirmation, a few times an hour', async () => {
    const api = await makeApi();
    assert.equal((await api.call('POST', '/api/auth/register', { body: NEW_PATIENT })).status, 201);
    const ask = (email: string) => api.call('POST', '/api/auth/resend-verification', { body: { email } });
    // An account awaiting confirmation, typed in capitals, one that already exists in the demo
    // data, and an unknown address. Equal answers keep a caller from learning which is which.
    const answers = await Promise.all([NEW_PATIENT.email.toUpperCase(), PATIENT, 'personne@example.org'].map(ask));
    assert.ok(answers.every((a) => a.status === 200 && a.body.message === answers[0].body.message), JSON.stringify(answers));
    // With the request above this makes four for the new account, one more than the hourly limit
    // lets through.
    for (let i = 0; i < 3; i++) await ask(NEW_PATIENT.email);
    const mails = (await outbox(api)).filter((m) => m.subject === 'Confirmez votre adresse e-mail');
    // The first mail and three more (the fourth request of the hour sends none); only the newest link works.
    assert.deepEqual(mails.map((m) => m.recipient), Array(4).fill(NEW_PATIENT.email));
    // A mail without a link yields a null token here instead of an exception from the URL parser.
    const tokens = mails.map((m) => new URL(m.link ?? 'http://x/').searchParams.get('token'));
    // The outbox lists the newest mail first, so index 1 is an older link. It is tried before the
    // newest one: after a successful confirmation, a refusal could have come from the account
    // being confirmed already.
    assert.equal((await api.call('POST', '/api/auth/verify', { body: { token: tokens[1] } })).status, 400);
    assert.equal((await api.call('POST', '/api/auth/verify', { body: { token: tokens[0] } })).status, 200);
    // Equal answers hold for well-formed addresses; something that is no address at all is
    // refused.
    assert.equal((await ask('pas-une-adresse')).status, 400);
    await api.app.close();
  });
});
