// The public check of a certificate's code: who holds it, for which formation, since when.
import { Type } from 'typebox';
import { VerifiedCertificate, dataAnswer } from '../contract';
import type { Api } from '../contract';
import type { Context } from '../context';
import { normaliseCertificateCode } from '../db/certificates';
import { localDay, notFound } from '../http';

/** Codes carry about 59 bits; a tight limit per address keeps guessing out of reach. */
const VERIFY_MAX_PER_MINUTE = 30;

export const verificationPath = (code: string) => `/api/certificates/verify/${code}`;

export async function certificateRoutes(app: Api, ctx: Context): Promise<void> {
  const { certificates } = ctx.repos;

  app.get<{ Params: { code: string } }>(
    '/certificates/verify/:code',
    {
      config: { access: 'public', rateLimit: { max: VERIFY_MAX_PER_MINUTE, timeWindow: 60_000 } },
      schema: { params: Type.Object({ code: Type.String() }), response: { 200: dataAnswer(VerifiedCertificate) } },
    },
    async (request) => {
      const code = normaliseCertificateCode(request.params.code);
      const found = code ? await certificates.verify(code) : undefined;
      if (!found) throw notFound('Aucun certificat ne porte ce code.');
      return {
        success: true,
        data: { name: [found.prenom, found.nom].filter(Boolean).join(' '), formation: found.title, date: localDay(new Date(found.completed_at)) },
      };
    },
  );
}
