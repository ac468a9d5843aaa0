// List answers: serialised by a compiled writer for their shape, with an ETag so that a client
// holding the same answer gets a bare 304.
import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

const text = { type: ['string', 'null'] };
const count = { type: 'integer' };
const priceValue = { type: ['number', 'string', 'null'] };

function listSchema(item: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    type: 'object',
    properties: {
      success: { type: 'boolean' },
      data: { type: 'array', items: { type: 'object', properties: item } },
      ...extra,
    },
  };
}

/** GET /events: every column of an event row and its panel count. */
export const EVENT_LIST_SCHEMA = listSchema({
  id: count,
  title: { type: 'string' },
  type: text,
  organisators: text,
  description: text,
  start_date: { type: 'string' },
  end_date: { type: 'string' },
  localisation: text,
  price: priceValue,
  image: text,
  specialty: text,
  pays: text,
  panel_count: count,
});

/** GET /patient/formations: a page of formation summaries and where it lies. */
export const FORMATION_PAGE_SCHEMA = listSchema(
  {
    id: count,
    title: { type: 'string' },
    shortDescription: text,
    imageUrl: text,
    specialty: text,
    pathology: text,
    expertCount: count,
    forumCount: count,
    duration: text,
    priceLabel: text,
  },
  {
    pagination: {
      type: 'object',
      properties: { page: count, limit: count, total: count, totalPages: count },
    },
  },
);

/** True when one of the If-None-Match tags (weak or strong, or "*") is this one. */
export function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = etag.replace(/^W\//, '');
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === bare;
  });
}

/**
 * Sends a list answer through the route's compiled serialiser, tagged with a hash of its bytes;
 * a request that already holds those bytes gets 304 with no body.
 */
export function sendList(request: FastifyRequest, reply: FastifyReply, answer: object): FastifyReply {
  const body = reply.serialize(answer);
  const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  // Lists change with any write: the client asks again each time, cheaply.
  reply.header('ETag', etag).header('Cache-Control', 'no-cache');
  if (matchesTag(request.headers['if-none-match'], etag)) return reply.code(304).send();
  return reply.type('application/json; charset=utf-8').send(body);
}
