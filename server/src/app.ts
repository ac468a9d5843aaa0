import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { createContext } from './context';
import { createRepos, openDatabase } from './db';
import { HttpError } from './http';
import { adminRoutes } from './routes/admin';
import { authRoutes } from './routes/auth';
import { eventRoutes } from './routes/events';
import { formationRoutes } from './routes/formations';
import { guidanceRoutes } from './routes/guidance';
import { notificationRoutes } from './routes/notifications';
import { seedIfEmpty } from './seed';
import type { Settings } from './settings';
import { createWorkflow } from './workflow';

export const BODY_LIMIT = 64 * 1024;

// Refusals the framework raises itself, worded for the app's users.
const FRAMEWORK_MESSAGES: Record<number, string> = {
  400: 'Requête invalide : le corps doit être un JSON valide.',
  404: 'Ressource introuvable.',
  405: 'Méthode non autorisée.',
  413: 'Requête trop volumineuse (64 Ko au plus).',
  415: 'Type de contenu non pris en charge : envoyez du JSON.',
  429: 'Trop de tentatives. Réessayez dans une minute.',
};

/** Any "." or ".." segment, raw or percent-encoded, is refused before routing. */
function hasTraversal(url: string): boolean {
  const pathPart = url.split('?')[0];
  let decoded = pathPart;
  try {
    for (let i = 0; i < 3 && decoded.includes('%'); i++) decoded = decodeURIComponent(decoded);
  } catch {
    return true;
  }
  return decoded.includes('\0') || decoded.split(/[/\\]/).some((seg) => seg === '..' || seg === '.');
}

export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  const app = Fastify({
    logger:
      settings.logLevel === 'silent'
        ? false
        : {
            level: settings.logLevel,
            // Certificate links carry the token in the query, and headers carry bearer tokens:
            // the request log keeps only the method and the path.
            serializers: { req: (req: { method: string; url: string }) => ({ method: req.method, url: req.url.split('?')[0] }) },
          },
    bodyLimit: BODY_LIMIT,
  });

  const db = openDatabase(settings.dbFile);
  const repos = createRepos(db);
  app.addHook('onClose', async () => db.close());
  await seedIfEmpty(repos, settings);
  const ctx = createContext(settings, repos, createWorkflow(repos));

  // Every request of the app carries Content-Type: application/json, bodies or not.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: BODY_LIMIT }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text, (key, value) => (key === '__proto__' || key === 'constructor' ? undefined : value)));
    } catch {
      done(new HttpError(400, 'Requête invalide : le corps doit être un JSON valide.'), undefined);
    }
  });

  app.addHook('onRequest', async (request) => {
    if (hasTraversal(request.url)) throw new HttpError(400, 'Chemin invalide.');
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ success: false, message: error.message, ...error.extra });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ success: false, message: FRAMEWORK_MESSAGES[status] ?? 'Requête invalide.' });
    }
    request.log.error({ err: error, method: request.method, route: request.routeOptions.url }, 'unexpected error');
    return reply.code(500).send({ success: false, message: 'Erreur interne du serveur. Réessayez plus tard.' });
  });

  await app.register(fastifyRateLimit, { global: false });

  await app.register(
    async (api) => {
      await authRoutes(api, ctx);
      await eventRoutes(api, ctx);
      await notificationRoutes(api, ctx);
      await formationRoutes(api, ctx);
      await guidanceRoutes(api, ctx);
      await api.register(async (admin) => adminRoutes(admin, ctx));
    },
    { prefix: '/api' },
  );

  fs.mkdirSync(settings.uploadsDir, { recursive: true });
  await app.register(fastifyStatic, {
    root: path.resolve(settings.uploadsDir),
    prefix: '/uploads/',
    dotfiles: 'deny',
    index: false,
    decorateReply: false,
  });

  const webDir = path.resolve(settings.webDir);
  const hasWeb = fs.existsSync(path.join(webDir, 'index.html'));
  if (hasWeb) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: false, dotfiles: 'deny' });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    // The web app routes on its own: unknown page paths get its index.html.
    if (hasWeb && request.method === 'GET' && !url.startsWith('/api/') && !url.startsWith('/uploads/')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', webDir);
    }
    return reply.code(404).send({ success: false, message: 'Ressource introuvable.' });
  });

  return app;
}
