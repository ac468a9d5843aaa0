import { Type } from 'typebox';
import { signedIn } from '../access';
import { HealthTip, Message, REFUSAL, RecommendedEvent, RecommendedFormation, answer, dataAnswer, positiveQuery } from '../contract';
import type { Api } from '../contract';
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

const HISTORY_REFUSAL = "Chaque message de l'historique doit avoir un rôle (user ou assistant) et un texte.";
const chatBody = Type.Object({
  message: Type.String({
    minLength: 1,
    maxLength: MAX_MESSAGE,
    description: 'not blank once trimmed',
    examples: ['Quelles formations pour la cardiologie ?'],
    [REFUSAL]: { message: 'Le message est vide.', maxLength: `Le message ne doit pas dépasser ${MAX_MESSAGE} caractères.` },
  }),
  history: Type.Optional(
    Type.Union(
      [
        Type.Array(
          Type.Object({ role: Type.Union([Type.Literal('user'), Type.Literal('assistant')]), content: Type.String({ maxLength: 8000 }) }),
          { maxItems: MAX_HISTORY },
        ),
        Type.Null(),
      ],
      { [REFUSAL]: { message: HISTORY_REFUSAL, maxItems: `L'historique doit être une liste d'au plus ${MAX_HISTORY} messages.` } },
    ),
  ),
});
const member = { access: 'signedIn' as const };
const UNAVAILABLE = "L'assistant est momentanément indisponible.";
const CHAT_UNAVAILABLE = {
  description: 'Assistant momentanément indisponible (`code` : CHAT_UNAVAILABLE).',
  example: { success: false, message: 'L’assistant est momentanément indisponible.', code: 'CHAT_UNAVAILABLE' },
};

export async function guidanceRoutes(app: Api, ctx: Context): Promise<void> {
  const assistant = createAssistant(ctx.repos, ctx.settings.eventTimezone);

  app.post('/chat/message', { config: { ...member, writes: true, refusals: { 503: CHAT_UNAVAILABLE } }, schema: { body: chatBody, response: { 200: answer({ reply: Type.String() }) } } }, async (request) => {
    const user = signedIn(request);
    if (!ctx.settings.chatEnabled) {
      throw new HttpError(503, UNAVAILABLE, { code: 'CHAT_UNAVAILABLE' });
    }
    const body = bodyObject(request.body);
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (typeof body.message !== 'string' || message === '') throw badRequest('Le message est vide.');
    if (message.length > MAX_MESSAGE) throw badRequest(`Le message ne doit pas dépasser ${MAX_MESSAGE} caractères.`);
    readHistory(body.history);
    const reply = await assistant.reply(message, user.role, user.pays);
    await ctx.repos.chat.record(user.id, message, reply);
    return { success: true, reply };
  });

  app.delete('/chat/history', { config: member, schema: { response: { 200: Message } } }, async (request) => {
    const user = signedIn(request);
    await ctx.repos.chat.clear(user.id);
    return { success: true, message: 'Conversation effacée.' };
  });

  const recommended = <T extends Parameters<typeof Type.Array>[0]>(item: T) => ({ config: member, schema: { response: { 200: dataAnswer(Type.Array(item)) } } });
  app.get('/recommendations/formations', recommended(RecommendedFormation), async (request) => {
    const user = signedIn(request);
    const origin = ctx.origin();
    const data = (await recommendFormations(ctx.repos, user)).map(({ item: f, score, reasons }) => ({
      formation: { id: f.id, title: f.title, imageUrl: absoluteUrl(origin, f.image), specialty: f.specialty, pathology: f.pathology, priceLabel: f.price_label },
      score,
      reasons,
    }));
    return { success: true, data };
  });

  app.get('/recommendations/events', recommended(RecommendedEvent), async (request) => {
    const user = signedIn(request);
    const data = (await recommendEvents(ctx.repos, user)).map(({ item: e, score, reasons }) => ({
      event: { id: e.id, title: e.title, image: e.image, localisation: e.localisation, start_date: e.start_date, end_date: e.end_date, type: e.type },
      score,
      reasons,
    }));
    return { success: true, data };
  });

  // Public on purpose: the app never sends a token here, and a stale one must not matter.
  const tips = { querystring: Type.Object({ limit: positiveQuery(100) }), response: { 200: dataAnswer(Type.Array(HealthTip)) } };
  app.get<{ Querystring: Record<string, unknown> }>('/health-tips', { config: { access: 'public' }, schema: tips }, async (request) => {
    const limit = positiveParam(request.query.limit, 'limit', 50, 100);
    return { success: true, data: await ctx.repos.healthTips.list(limit) };
  });
}
