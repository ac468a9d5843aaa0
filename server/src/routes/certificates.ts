// The public check of a certificate's code: who holds it, for which formation, since when.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { REFUSAL, VerifiedCertificate, dataAnswer } from '../contract';
import type { Api } from '../contract';
import type { Context } from '../context';
import { normaliseCertificateCode } from '../db/certificates';
import { localDay, notFound } from '../http';
import { escapeHtml, serverPage } from '../pages';
import { frenchTypography } from '../typography';

/** Codes carry about 59 bits; a tight limit per address keeps guessing out of reach. */
const VERIFY_MAX_PER_MINUTE = 30;

/** Twelve letters and digits of the certificate's alphabet, in any case, with or without dashes and spaces. */
const CertificateCode = Type.String({
  pattern: '^[\\s-]*([2-9A-HJKMNP-TV-Za-hjkmnp-tv-z][\\s-]*){12}$',
  maxLength: 40,
  examples: ['ABCD-EFGH-JKMN'],
  [REFUSAL]: { message: 'Aucun certificat ne porte ce code.', status: 404 },
});

export const verificationPath = (code: string) => `/api/certificates/verify/${code}`;

const dateFormats = new Map<string, Intl.DateTimeFormat>();
/** "05 mars 2026", on the events' calendar. */
const FRENCH_DATE = (timeZone: string) => {
  let format = dateFormats.get(timeZone);
  if (!format) dateFormats.set(timeZone, (format = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'long', year: 'numeric', timeZone })));
  return format;
};

/** A browser asks for a page (text/html before any JSON); a script, for JSON. */
function wantsPage(request: FastifyRequest): boolean {
  const accept = String(request.headers.accept ?? '');
  const html = accept.indexOf('text/html');
  const json = accept.indexOf('application/json');
  return html >= 0 && (json < 0 || html < json);
}

/** The check as a person reads it, in the app's colours. */
const checkPage = (title: string, body: string, valid: boolean) => serverPage(title, body, valid ? 'ok' : 'ko');

function notFoundPage(reply: FastifyReply): FastifyReply {
  const text = frenchTypography('Aucun certificat ne porte ce code. Vérifiez les caractères recopiés depuis le certificat.');
  return reply.code(404).type('text/html; charset=utf-8').send(checkPage('Certificat introuvable', `<p>${escapeHtml(text)}</p>`, false));
}

export async function certificateRoutes(app: Api, ctx: Context): Promise<void> {
  const { certificates } = ctx.repos;

  app.get<{ Params: { code: string } }>(
    '/certificates/verify/:code',
    {
      config: {
        access: 'public',
        rateLimit: { max: VERIFY_MAX_PER_MINUTE, timeWindow: 60_000 },
        refusals: { 404: 'Aucun certificat ne porte ce code.' },
        pages: { 200: 'Une page HTML à qui la demande (Accept: text/html).', 404: 'Une page HTML à qui la demande (Accept: text/html).' },
      },
      // A code that cannot be one is refused by the schema: a browser still gets the page.
      errorHandler: (error, request, reply) => {
        reply.header('Vary', 'Accept');
        if ((error as { validation?: unknown }).validation && wantsPage(request)) return notFoundPage(reply);
        throw error;
      },
      // A browser that asks for a page (Accept: text/html) gets the same check as a page.
      schema: { params: Type.Object({ code: CertificateCode }), response: { 200: dataAnswer(VerifiedCertificate) } },
    },
    async (request, reply) => {
      const code = normaliseCertificateCode(request.params.code);
      const found = code ? await certificates.verify(code) : undefined;
      const page = wantsPage(request);
      // Answers differ by Accept: a cache on the way must keep them apart.
      reply.header('Vary', 'Accept');
      if (!found) {
        if (!page) throw notFound('Aucun certificat ne porte ce code.');
        return notFoundPage(reply);
      }
      const name = [found.prenom, found.nom].filter(Boolean).join(' ');
      const completed = new Date(found.completed_at);
      if (!page) return { success: true, data: { name, formation: found.title, date: localDay(completed) } };
      const date = FRENCH_DATE(ctx.settings.eventTimezone).format(completed);
      const rows: [string, string][] = [['Titulaire', name], ['Formation', found.title], ['Réussie le', date]];
      const body = `<dl>${rows.map(([k, v]) => `<div><dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd></div>`).join('')}</dl>`;
      return reply.type('text/html; charset=utf-8').send(checkPage('Certificat authentique', body, true));
    },
  );
}
