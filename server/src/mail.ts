// Outgoing mail: through SMTP when SMTP_URL is set, otherwise into the development outbox
// (read with `npm run admin -- outbox`). Sending never holds up the answer, so the time taken
// cannot tell whether an address has an account.
import type { FastifyBaseLogger } from 'fastify';
import nodemailer from 'nodemailer';
import type { UserRepo } from './db/users';
import type { Settings } from './settings';
import { frenchTypography } from './typography';

export type Mail = { to: string; subject: string; text: string; link: string | null; tokenHash?: string };
/** `send` resolves once the outbox holds the mail; SMTP delivery is never waited for. */
export type Mailer = { send(mail: Mail): Promise<void>; close(): void };

export function createMailer(settings: Settings, users: UserRepo, log: FastifyBaseLogger): Mailer {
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
  const transport = nodemailer.createTransport(settings.smtpUrl);
  return {
    async send(sent) {
      const mail = typeset(sent);
      void transport.sendMail({ from: settings.mailFrom, to: mail.to, subject: mail.subject, text: mail.text }).then(
        () => log.info({ subject: mail.subject }, 'mail sent'),
        // The error names the server and the failure, never the message's link.
        (error: unknown) => log.error({ subject: mail.subject, error: error instanceof Error ? error.message : String(error) }, 'mail not sent'),
      );
    },
    close: () => transport.close(),
  };
}
