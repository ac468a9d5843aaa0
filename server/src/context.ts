import type { FastifyRequest } from 'fastify';
import { auditUser } from './audit';
import type { Repos } from './db';
import type { UserRow } from './db/users';
import { HttpError, forbidden } from './http';
import type { Mailer } from './mail';
import { sha256 } from './security';
import type { Settings } from './settings';
import type { Workflow } from './workflow';

export type Context = {
  settings: Settings;
  repos: Repos;
  workflow: Workflow;
  mailer: Mailer;
  /** The signed-in user; 401 without a valid bearer token. */
  requireUser(request: FastifyRequest): Promise<UserRow>;
  /** For routes open to visitors: no header is a visitor, a bad token is still a 401. */
  optionalUser(request: FastifyRequest): Promise<UserRow | undefined>;
  requireAdmin(request: FastifyRequest): Promise<UserRow>;
  /** The bearer token of the request: undefined without the header, '' when it is malformed. */
  bearerToken(request: FastifyRequest): string | undefined;
  /** The public origin, for links in mail and the absolute URLs the app uses as sent. Never the Host header. */
  origin(): string;
};

const unauthorized = () => new HttpError(401, 'Session expirée ou invalide. Veuillez vous reconnecter.');

/**
 * PUBLIC_ORIGIN when set; otherwise http://localhost and the port the server listens on
 * (known once it listens, the configured one before).
 */
export type OriginSource = () => string;

export function createContext(settings: Settings, repos: Repos, workflow: Workflow, mailer: Mailer, origin: OriginSource): Context {
  const fromToken = async (token: string): Promise<UserRow> => {
    const user = token ? await repos.users.sessionUser(sha256(token), Date.now()) : undefined;
    if (!user) throw unauthorized();
    return user;
  };
  const bearer = (request: FastifyRequest): string | undefined => {
    const header = request.headers.authorization;
    if (header === undefined) return undefined;
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
    return match ? match[1] : '';
  };
  const requireUser = async (request: FastifyRequest): Promise<UserRow> => {
    const token = bearer(request);
    if (token === undefined) throw new HttpError(401, 'Authentification requise.');
    const user = await fromToken(token);
    auditUser(request, user.id);
    return user;
  };
  return {
    settings,
    repos,
    workflow,
    mailer,
    requireUser,
    bearerToken: bearer,
    async optionalUser(request) {
      return bearer(request) === undefined ? undefined : requireUser(request);
    },
    async requireAdmin(request) {
      const user = await requireUser(request);
      if (user.role !== 'admin') throw forbidden('Réservé aux administrateurs.');
      return user;
    },
    origin,
  };
}

/** A media path stored as /uploads/... made absolute for fields the app loads as sent. */
export function absoluteUrl(origin: string, path: string | null | undefined): string | null {
  if (!path) return null;
  if (/^https?:\/\//i.test(path)) return path;
  return `${origin}${path.startsWith('/') ? '' : '/uploads/'}${path}`;
}
