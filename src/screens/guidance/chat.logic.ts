import { ApiError, errorMessage } from '../../api/client';
import { isLegacyChatFallback } from '../../api/domain';
import type { ChatTurn } from '../../api/endpoints';

export type ChatRole = 'user' | 'assistant';
export type ChatStatus = 'sending' | 'sent' | 'failed';

export interface ChatMessage {
  id: string;
  role: ChatRole;
  content: string;
  /** Absent for the greeting. */
  status?: ChatStatus;
}

export const GREETING_ID = 'greeting';

// One counter for the whole run: leaving the screen or starting over never reuses an id.
let counter = 0;

export function nextId(now: number = Date.now()): string {
  counter += 1;
  return `m-${counter}-${now}`;
}

export interface ChatMode {
  greeting: string;
  cardTitle: string;
  cardIcon: 'medkit' | 'heart';
  label: string;
  placeholder: string;
  disclaimer: string;
  suggestions: readonly string[];
}

export const PRO_MODE: ChatMode = {
  greeting: "Bonjour Docteur. Posez-moi une question — formations, panels, ou synthèse rapide d'un sujet.",
  cardTitle: 'Assistant Pro',
  cardIcon: 'medkit',
  label: 'Mode professionnel',
  placeholder: 'Posez une question médicale…',
  disclaimer: 'Les réponses sont indicatives. Vérifiez les sources cliniques.',
  suggestions: [
    'Trouve une formation en cardiologie',
    'Quels panels cette semaine ?',
    "Résume-moi l'AVC en 3 points",
    'Recommande un congrès récent',
  ],
};

export const PATIENT_MODE: ChatMode = {
  greeting: 'Bonjour. Je suis votre assistant santé. Décrivez votre question et je vous oriente.',
  cardTitle: 'Conseiller Santé',
  cardIcon: 'heart',
  label: 'Mode patient',
  placeholder: 'Décrivez votre question…',
  disclaimer: "Ne remplace pas l'avis d'un professionnel de santé.",
  suggestions: [
    "J'ai des maux de tête fréquents",
    'Conseils pour mieux dormir',
    'Que manger en cas de diabète ?',
    'Quand consulter un médecin ?',
  ],
};

export function buildGreeting(isPro: boolean): ChatMessage {
  return { id: GREETING_ID, role: 'assistant', content: (isPro ? PRO_MODE : PATIENT_MODE).greeting };
}

/** Shown for an answer that carries no reply text: an empty bubble would say nothing. */
export const CHAT_EMPTY_REPLY_TEXT = "Je n'ai pas de réponse à vous proposer. Reformulez votre question ou réessayez.";

/** The assistant's message for an answer's reply, which may be missing or blank. */
export function replyText(reply: string | undefined): string {
  return reply && reply.trim() !== '' ? reply : CHAT_EMPTY_REPLY_TEXT;
}

/** The earlier turns sent with a message: never the greeting, a failed message or a canned text. */
export function buildHistory(messages: readonly ChatMessage[]): ChatTurn[] {
  return messages
    .filter((m) => m.id !== GREETING_ID && m.status !== 'failed' && !isLegacyChatFallback(m.content) && m.content !== CHAT_EMPTY_REPLY_TEXT)
    .map((m) => ({ role: m.role, content: m.content }));
}

export const CHAT_UNAVAILABLE_TEXT = "L'assistant est indisponible. Réessayez dans un instant.";
export const CHAT_SEND_FAILED_TEXT = 'Échec de l’envoi. Vérifiez votre connexion.';

/** The banner text of a failed send. */
export function chatErrorText(error: unknown): string {
  if (error instanceof ApiError && (error.code === 'CHAT_UNAVAILABLE' || error.status === 503)) {
    return CHAT_UNAVAILABLE_TEXT;
  }
  // A server refusal, a connection that failed or an unreadable answer: its own message, as on
  // every other screen.
  return errorMessage(error, CHAT_SEND_FAILED_TEXT);
}

/** A message directly under one of the same role (not the greeting) sits closer and drops its avatar. */
export function isGrouped(messages: readonly ChatMessage[], index: number): boolean {
  const previous = messages[index - 1];
  return previous !== undefined && previous.id !== GREETING_ID && previous.role === messages[index]?.role;
}
