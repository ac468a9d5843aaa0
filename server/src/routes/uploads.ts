// Pictures and lesson documents sent from the console. The type is read from the bytes, never
// from the name; pictures are drawn again (bounded, without their metadata), documents must be
// PDF. Files get names nobody can guess, and a refused file leaves nothing on disk.
import fastifyMultipart from '@fastify/multipart';
import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { Type } from 'typebox';
import { dataAnswer } from '../contract';
import type { Api } from '../contract';
import type { Context } from '../context';
import { HttpError, badRequest } from '../http';

export const UPLOAD_LIMITS = {
  image: { bytes: 8 * 1024 * 1024, label: '8 Mo' },
  document: { bytes: 20 * 1024 * 1024, label: '20 Mo' },
} as const;
/** Pictures are drawn again within this box, and refused past this many pixels. */
const PICTURE_SIDE = 1920;
const PICTURE_MAX_PIXELS = 40_000_000;
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/avif']);

const refused = (message: string, status = 415) => new HttpError(status, message);

export async function uploadRoutes(app: Api, ctx: Context): Promise<void> {
  await app.register(fastifyMultipart, { limits: { files: 1, fields: 0, parts: 1, fileSize: UPLOAD_LIMITS.document.bytes, headerPairs: 50 } });
  const dir = path.join(path.resolve(ctx.settings.uploadsDir), 'console');

  const schema = {
    querystring: Type.Object({ kind: Type.Union([Type.Literal('image'), Type.Literal('document')], { 'x-refusal': 'Précisez le genre de fichier : image ou document.' }) }),
    consumes: ['multipart/form-data'],
    response: { 201: dataAnswer(Type.Object({ url: Type.String(), type: Type.String(), bytes: Type.Integer() })) },
  };
  app.post<{ Querystring: { kind: 'image' | 'document' } }>('/admin/uploads', { config: { access: 'admin' }, schema }, async (request, reply) => {
    const kind = request.query.kind;
    const limit = UPLOAD_LIMITS[kind];
    if (!request.isMultipart()) throw badRequest('Envoyez le fichier dans un formulaire (multipart/form-data).');
    let bytes: Buffer;
    try {
      const part = await request.file({ limits: { fileSize: limit.bytes, files: 1, fields: 0, parts: 1 } });
      if (!part) throw badRequest('Aucun fichier reçu.');
      bytes = await part.toBuffer();
    } catch (error) {
      if (error instanceof HttpError) throw error;
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') throw refused(`Fichier trop volumineux : ${limit.label} au plus.`, 413);
      if (code === 'FST_FILES_LIMIT_REACHED' || code === 'FST_PARTS_LIMIT_REACHED' || code === 'FST_FIELDS_LIMIT_REACHED') throw badRequest('Un seul fichier à la fois.');
      throw badRequest('Envoi interrompu ou mal formé : réessayez.');
    }
    if (bytes.length === 0) throw badRequest('Le fichier est vide.');
    const { fileTypeFromBuffer } = await import('file-type');
    const found = await fileTypeFromBuffer(bytes);

    let out: Buffer;
    let ext: string;
    let type: string;
    if (kind === 'image') {
      if (!found || !PICTURE_TYPES.has(found.mime)) throw refused("Ce fichier n'est pas une image (JPEG, PNG, WebP, GIF ou AVIF), quel que soit son nom.");
      try {
        // Drawn again: only the pixels survive (no EXIF, no place, no embedded payload), turned upright.
        out = await sharp(bytes, { limitInputPixels: PICTURE_MAX_PIXELS, animated: false })
          .rotate()
          .resize({ width: PICTURE_SIDE, height: PICTURE_SIDE, fit: 'inside', withoutEnlargement: true })
          .webp({ quality: 82 })
          .toBuffer();
      } catch {
        throw refused(`Image illisible ou trop grande (${PICTURE_MAX_PIXELS / 1_000_000} millions de pixels au plus).`, 422);
      }
      ext = 'webp';
      type = 'image/webp';
    } else {
      if (found?.mime !== 'application/pdf') throw refused("Ce fichier n'est pas un PDF : les documents des leçons sont en PDF seulement.");
      out = bytes;
      ext = 'pdf';
      type = 'application/pdf';
    }
    await fs.mkdir(dir, { recursive: true });
    const name = `${crypto.randomBytes(16).toString('hex')}.${ext}`;
    const file = path.join(dir, name);
    try {
      await fs.writeFile(file, out, { flag: 'wx' });
    } catch (error) {
      await fs.rm(file, { force: true });
      throw error;
    }
    return reply.code(201).send({ success: true, data: { url: `/uploads/console/${name}`, type, bytes: out.length } });
  });
}
