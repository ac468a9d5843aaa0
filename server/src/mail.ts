// Outgoing mail. Every mail is written to the outbox first. Without SMTP_URL it stays there (the
// development outbox, read with `npm run admin -- outbox`); with it, a sender in each server
// process claims due mail one at a time, sends it, and on failure tries again later, waiting
// longer each time, until MAIL_GIVE_UP_HOURS have passed. Answers never wait for delivery, so the
// time taken cannot tell whether an address has an account.
import type { FastifyBaseLogger } from 'fastify';
import crypto from 'node:crypto';
import nodemailer from 'nodemailer';
import { parseConnectionUrl } from 'nodemailer/lib/shared';
import type { MailQueue } from './db/mail';
import type { UserRepo } from './db/users';
import type { Settings } from './settings';
import { frenchTypography } from './typography';

export type Mail = { to: string; subject: string; text: string; link: string | null; tokenHash?: string };
/** `send` resolves once the outbox holds the mail; delivery is never waited for. */
export type Mailer = { send(mail: Mail): Promise<void>; close(): void };

/** How long a sender holds a claimed mail: well past the transport's own time limits. */
const LEASE_MS = 2 * 60_000;
const MAX_BACKOFF_MS = 60 * 60_000;

/** The wait before the next try after `attempts` failed ones: doubling from `first`, an hour at most. */
export function retryDelay(attempts: number, first: number): number {
  return Math.min(MAX_BACKOFF_MS, first * 2 ** Math.min(20, Math.max(0, attempts - 1)));
}

export function createMailer(settings: Settings, users: UserRepo, queue: MailQueue, log: FastifyBaseLogger): Mailer {
  const typeset = (mail: Mail): Mail => ({ ...mail, subject: frenchTypography(mail.subject), text: frenchTypography(mail.text) });
  if (!settings.smtpUrl) {
    // Said once at start: a server meant to send mail must not keep it quietly.
    log.warn('Development outbox: without SMTP_URL, mail is kept in the database and read with `npm run admin -- outbox`; none is sent.');
    return {
      async send(sent) {
        const mail = typeset(sent);
        const id = await users.addMail(mail.to, mail.subject, mail.text, mail.link, mail.tokenHash ?? null);
        // Links that expired meanwhile go now, not only when someone reads the outbox.
        await users.settleOneTime(Date.now());
        // The link itself carries a secret: read it through the admin outbox, not the log.
        log.info(`[outbox] e-mail #${id} à ${mail.to} : ${mail.subject} (npm run admin -- outbox)`);
      },
      close() {},
    };
  }
  const transport = nodemailer.createTransport({
    ...parseConnectionUrl(settings.smtpUrl),
    // A server that hangs gives the mail back well before its lease ends.
    connectionTimeout: 15_000,
    greetingTimeout: 15_000,
    socketTimeout: 30_000,
  });
  const owner = crypto.randomBytes(8).toString('hex');
  const giveUpMs = settings.mailGiveUpHours * 3600_000;
  let closed = false;
  let running: Promise<void> | undefined;
  let again = false;

  const deliverOne = async (): Promise<boolean> => {
    const now = Date.now();
    const mail = await queue.claim(owner, now, now + LEASE_MS);
    if (!mail) return false;
    try {
      await transport.sendMail({ from: settings.mailFrom, to: mail.recipient, subject: mail.subject, text: mail.body });
      await queue.markSent(mail.id, owner);
      log.info({ mail: mail.id, subject: mail.subject }, 'mail sent');
    } catch (error) {
      // The error names the server and the failure, never the message's link.
      const reason = (error instanceof Error ? error.message : String(error)).slice(0, 500);
      const attempts = mail.attempts + 1;
      if (Date.now() - Date.parse(mail.created_at) >= giveUpMs) {
        await queue.giveUp(mail.id, owner, reason);
        log.error({ mail: mail.id, subject: mail.subject, attempts, error: reason }, 'mail given up: not sent within MAIL_GIVE_UP_HOURS');
      } else {
        const wait = retryDelay(attempts, settings.mailRetryMs);
        await queue.retryAt(mail.id, owner, Date.now() + wait, reason);
        log.warn({ mail: mail.id, subject: mail.subject, attempts, retryInMs: wait, error: reason }, 'mail not sent yet');
      }
    }
    return true;
  };

  // One pass at a time in a process; a kick during a pass asks for another.
  const drain = () => {
    if (closed) return;
    if (running) {
      again = true;
      return;
    }
    running = (async () => {
      do {
        again = false;
        try {
          while (!closed && (await deliverOne()));
        } catch (error) {
          log.error({ error: error instanceof Error ? error.message : String(error) }, 'mail queue unreadable');
        }
      } while (again && !closed);
    })().finally(() => (running = undefined));
  };
  // Mail queued by another process, and retries falling due, are found by looking now and then.
  const timer = setInterval(drain, Math.min(5_000, settings.mailRetryMs));
  timer.unref();
  setImmediate(drain);

  return {
    async send(sent) {
      const mail = typeset(sent);
      await users.addMail(mail.to, mail.subject, mail.text, mail.link, mail.tokenHash ?? null, 'pending');
      setImmediate(drain);
    },
    close: () => {
      closed = true;
      clearInterval(timer);
      transport.close();
    },
  };
}
