import type { FastifyRequest } from 'fastify';
import type { Repos } from './db';
import type { UserRow } from './db/users';
import { HttpError, forbidden } from './http';
import { sha256 } from './security';
import type { Settings } from './settings';
import type { Workflow } from './workflow';

export type Context = {
  settings: Settings;
  repos: Repos;
  workflow: Workflow;
  /** The signed-in user; 401 without a valid bearer token. */
  requireUser(request: FastifyRequest): UserRow;
  /** For routes open to visitors: no header is a visitor, a bad token is still a 401. */
  optionalUser(request: FastifyRequest): UserRow | undefined;
  requireAdmin(request: FastifyRequest): UserRow;
  /** The certificate link carries its token in the query. */
  userFromToken(token: string): UserRow;
  /** Origin of the request, for the absolute URLs the app uses as sent. */
  origin(request: FastifyRequest): string;
};

const unauthorized = () => new HttpError(401, 'Session expirée ou invalide. Veuillez vous reconnecter.');

export function createContext(settings: Settings, repos: Repos, workflow: Workflow): Context {
  const fromToken = (token: string): UserRow => {
    const user = token ? repos.users.sessionUser(sha256(token), Date.now()) : undefined;
    if (!user) throw unauthorized();
    return user;
  };
  const bearer = (request: FastifyRequest): string | undefined => {
    const header = request.headers.authorization;
    if (header === undefined) return undefined;
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
    return match ? match[1] : '';
  };
  const requireUser = (request: FastifyRequest): UserRow => {
    const token = bearer(request);
    if (token === undefined) throw new HttpError(401, 'Authentification requise.');
    return fromToken(token);
  };
  return {
    settings,
    repos,
    workflow,
    requireUser,
    userFromToken: fromToken,
    optionalUser(request) {
      const token = bearer(request);
      return token === undefined ? undefined : fromToken(token);
    },
    requireAdmin(request) {
      const user = requireUser(request);
      if (user.role !== 'admin') throw forbidden('Réservé aux administrateurs.');
      return user;
    },
    origin(request) {
      return `${request.protocol}://${request.host}`;
    },
  };
}

/** A media path stored as /uploads/... made absolute for fields the app loads as sent. */
export function absoluteUrl(origin: string, path: string | null | undefined): string | null {
  if (!path) return null;
  if (/^https?:\/\//i.test(path)) return path;
  return `${origin}${path.startsWith('/') ? '' : '/uploads/'}${path}`;
}
