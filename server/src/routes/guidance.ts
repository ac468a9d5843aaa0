import type { FastifyInstance } from 'fastify';
import { createAssistant, type ChatTurn } from '../assistant';
import { absoluteUrl, type Context } from '../context';
import { HttpError, badRequest, bodyObject, positiveParam } from '../http';
import { recommendEvents, recommendFormations } from '../recommendations';

const MAX_MESSAGE = 2000;
const MAX_HISTORY = 50;

function readHistory(value: unknown): ChatTurn[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > MAX_HISTORY) throw badRequest(`L'historique doit être une liste d'au plus ${MAX_HISTORY} messages.`);
  return value.map((t) => {
    const turn = t as Partial<ChatTurn> | null;
    if (!turn || typeof turn !== 'object' || (turn.role !== 'user' && turn.role !== 'assistant') || typeof turn.content !== 'string' || turn.content.length > 8000) {
      throw badRequest("Chaque message de l'historique doit avoir un rôle (user ou assistant) et un texte.");
    }
    return { role: turn.role, content: turn.content };
  });
}

export async function guidanceRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const assistant = createAssistant(ctx.repos, ctx.settings.eventTimezone);

  app.post('/chat/message', async (request) => {
    const user = await ctx.requireUser(request);
    if (!ctx.settings.chatEnabled) {
      throw new HttpError(503, "L'assistant est momentanément indisponible.", { code: 'CHAT_UNAVAILABLE' });
    }
    const body = bodyObject(request.body);
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (typeof body.message !== 'string' || message === '') throw badRequest('Le message est vide.');
    if (message.length > MAX_MESSAGE) throw badRequest(`Le message ne doit pas dépasser ${MAX_MESSAGE} caractères.`);
    readHistory(body.history);
    const reply = await assistant.reply(message, user.role);
    await ctx.repos.chat.record(user.id, message, reply);
    return { success: true, reply };
  });

  app.delete('/chat/history', async (request) => {
    const user = await ctx.requireUser(request);
    await ctx.repos.chat.clear(user.id);
    return { success: true, message: 'Conversation effacée.' };
  });

  app.get('/recommendations/formations', async (request) => {
    const user = await ctx.requireUser(request);
    const origin = ctx.origin();
    const data = (await recommendFormations(ctx.repos, user)).map(({ item: f, score, reasons }) => ({
      formation: { id: f.id, title: f.title, imageUrl: absoluteUrl(origin, f.image), specialty: f.specialty, pathology: f.pathology, priceLabel: f.price_label },
      score,
      reasons,
    }));
    return { success: true, data };
  });

  app.get('/recommendations/events', async (request) => {
    const user = await ctx.requireUser(request);
    const data = (await recommendEvents(ctx.repos, user)).map(({ item: e, score, reasons }) => ({
      event: { id: e.id, title: e.title, image: e.image, localisation: e.localisation, start_date: e.start_date, end_date: e.end_date, type: e.type },
      score,
      reasons,
    }));
    return { success: true, data };
  });

  // Public on purpose: the app never sends a token here, and a stale one must not matter.
  app.get<{ Querystring: Record<string, unknown> }>('/health-tips', async (request) => {
    const limit = positiveParam(request.query.limit, 'limit', 50, 100);
    return { success: true, data: await ctx.repos.healthTips.list(limit) };
  });
}
