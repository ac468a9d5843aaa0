// The protocol's document at /api/openapi.json, written from the routes' own options: who may
// call (`access`), which refusals they give, their names. Everything here runs when the document
// is built (once, on first request), never on an ordinary answer.
import fastifySwagger from '@fastify/swagger';
import fastifySwaggerUi from '@fastify/swagger-ui';
import type { FastifyInstance, RouteOptions } from 'fastify';
import type { Access } from './contract';
import { OPERATIONS } from './operations';

/** How a refusal of one route is documented: a French sentence, and `Retry-After` when it carries one. */
export type RefusalDoc = string | { description: string; retryAfter?: boolean; example?: Record<string, unknown> };
type Documented = { description: string; retryAfter: boolean; example?: Record<string, unknown> };

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The refusals a route gives besides those its access, inputs and limits imply. */
    refusals?: Partial<Record<number, RefusalDoc>>;
    /** A list answer with an ETag: a client holding it gets a bare 304. */
    etag?: boolean;
    /** Answers that a browser asking for a page (Accept: text/html) gets as HTML instead of JSON. */
    pages?: Partial<Record<number, string>>;
  }
}

export const ACCESS_LEVELS: Record<Access, { sentence: string; security: Record<string, string[]>[] }> = {
  public: { sentence: 'Accès : public, sans jeton (un jeton envoyé est ignoré).', security: [] },
  visitor: {
    sentence: 'Accès : visiteur sans jeton, ou membre connecté (un jeton invalide est refusé en 401).',
    security: [{}, { bearer: [] }],
  },
  signedIn: { sentence: 'Accès : membre connecté (jeton porteur).', security: [{ bearer: [] }] },
  professional: {
    sentence: 'Accès : professionnel de santé connecté (rôles medecin et pro_client).',
    security: [{ bearer: [] }],
  },
  admin: { sentence: 'Accès : administrateur connecté.', security: [{ bearer: [] }] },
};

/** Areas of the API, from the first segments of the path. */
const TAGS: [prefix: string, name: string, description: string][] = [
  ['/api/health', 'Service', 'État du serveur.'],
  ['/api/auth', 'Comptes', 'Inscription, connexion, confirmation et mot de passe.'],
  ['/api/users', 'Comptes', ''],
  ['/api/events', 'Événements', 'Événements, panels et inscriptions aux panels.'],
  ['/api/notifications', 'Notifications', 'Notifications du membre.'],
  ['/api/patient/formations', 'Formations', 'Catalogue, inscriptions, leçons et certificats.'],
  ['/api/certificates', 'Certificats', 'Vérification publique d’un certificat.'],
  ['/api/chat', 'Assistant', 'Conversation avec l’assistant.'],
  ['/api/recommendations', 'Recommandations', 'Formations et événements recommandés.'],
  ['/api/health-tips', 'Conseils santé', 'Conseils santé publics.'],
  ['/api/calendar', 'Agenda', 'Abonnement à l’agenda des panels.'],
  ['/api/admin', 'Administration', 'Validations et courrier, pour les administrateurs.'],
];

export function tagOf(url: string): string {
  const found = TAGS.filter(([prefix]) => url === prefix || url.startsWith(`${prefix}/`)).sort((a, b) => b[0].length - a[0].length)[0];
  return found?.[1] ?? 'Service';
}

const STATUS_TEXT: Record<number, string> = {
  400: 'Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ).',
  401: 'Jeton absent, invalide ou expiré : la session est terminée.',
  403: 'Rôle ou état du compte insuffisant pour cette opération.',
  404: 'Ressource introuvable.',
  409: 'Conflit avec l’état actuel.',
  413: 'Corps de requête trop volumineux (voir la limite dans la description du document).',
  415: 'Type de contenu non pris en charge : envoyez du JSON.',
  429: 'Trop de requêtes : réessayez après le nombre de secondes de `Retry-After`.',
  500: 'Erreur interne du serveur.',
  503: 'Service momentanément indisponible.',
};

const SUCCESS_TEXT: Record<number, string> = { 200: 'Succès.', 201: 'Créé : la demande est enregistrée.', 204: 'Fait ; aucun corps.' };

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type Schema = Record<string, unknown>;
type RouteLike = Pick<RouteOptions, 'method' | 'url'> & { schema?: Schema; config?: RouteOptions['config'] };

/** Marks a refusal's schema in the routes' documented schemas: the document then names the one shared schema. */
const REFUSAL_MARK = 'x-refusal-status';
const REFUSAL_EXAMPLE = 'x-refusal-example';

const REFUSAL_EXAMPLES: Record<number, Schema> = {
  400: { success: false, message: 'E-mail invalide.', errors: [{ field: 'email', msg: 'E-mail invalide.' }] },
  401: { success: false, message: 'Authentification requise.' },
  403: { success: false, message: 'Réservé aux administrateurs.' },
  404: { success: false, message: 'Ressource introuvable.' },
  409: { success: false, message: 'Vous êtes déjà inscrit(e) à ce panel.' },
  413: { success: false, message: 'Requête trop volumineuse (64 Ko au plus).' },
  415: { success: false, message: 'Type de contenu non pris en charge : envoyez du JSON.' },
  429: { success: false, message: 'Trop de tentatives. Réessayez dans une minute.' },
  500: { success: false, message: 'Erreur interne du serveur. Réessayez plus tard.' },
  503: { success: false, message: 'Le service est très sollicité. Réessayez dans quelques secondes.' },
};

/** Every refusal the route can give, with its documentation: from its access, inputs and limits, then its own. */
export function refusalsOf(route: RouteLike, method: string): Map<number, Documented> {
  const out = new Map<number, Documented>();
  const put = (status: number, doc?: RefusalDoc) => {
    const given = typeof doc === 'string' ? { description: doc } : doc;
    const previous = out.get(status);
    out.set(status, {
      description: given?.description ?? previous?.description ?? STATUS_TEXT[status],
      retryAfter: Boolean(given?.retryAfter || previous?.retryAfter),
      example: given?.example ?? previous?.example,
    });
  };
  const schema = route.schema ?? {};
  const access = route.config?.access;
  if (schema.body || schema.querystring || WRITES.has(method)) put(400);
  if (access && access !== 'public') put(401);
  if (access === 'professional') put(403, 'Réservé aux professionnels de santé.');
  if (access === 'admin') put(403, 'Réservé aux administrateurs.');
  if (schema.params) {
    // A "." or ".." segment, raw or encoded, is refused before anything else.
    put(400);
    put(404);
  }
  if (WRITES.has(method)) {
    put(413);
    put(415);
  }
  if ((route.config as { rateLimit?: unknown } | undefined)?.rateLimit) put(429, { description: STATUS_TEXT[429], retryAfter: true });
  if (route.config?.writes) put(429, { description: 'Trop d’écritures pour ce compte en une minute : réessayez après `Retry-After` secondes.', retryAfter: true });
  for (const [status, doc] of Object.entries(route.config?.refusals ?? {})) put(Number(status), doc);
  put(500);
  return new Map([...out].sort(([a], [b]) => a - b));
}

// ---- examples, composed from the schemas' own

const DAY = '2026-03-05';
const STAMP = '2026-03-05T09:30:00.000Z';
const PICTURE = 'https://cortalis.example.org/uploads/events/congres-cardio.png';

const NUMBERS: Record<string, number> = { price: 150, capacity: 120, score: 0.82 };

/** Texts that read like the service's own, by the field that carries them. */
const TEXTS: Record<string, string> = {
  adresse: '12 rue de Rome, Tunis', body: 'Bonjour Lina,\n\nConfirmez votre adresse en ouvrant ce lien.', category: 'Prévention',
  capacity: '120', chiffresCles: '3 modules, 12 leçons', content: 'Marchez trente minutes par jour.', date: DAY, description: 'Deux jours de mises au point en cardiologie.',
  duration: '6 h', email: 'lina.bouzid@example.org', emplacement: 'Carthage', end_time: '10:30:00', etablissement: 'Clinique du Lac',
  event_location: 'Tunis, Palais des congrès', event_title: 'Congrès de cardiologie', experts: 'Pr Leïla Mansouri', fileUrl: 'https://cortalis.example.org/uploads/docs/lecon-1.pdf',
  formation: 'Insuffisance cardiaque', formation_title: 'Insuffisance cardiaque', link: 'https://cortalis.example.org/confirmation-email?token=q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA',
  localisation: 'Tunis, Palais des congrès', longDescription: 'Le parcours complet, des bases aux cas cliniques.', message: 'Opération effectuée.', name: 'Lina Bouzid',
  nom: 'Bouzid', numero_ordre: 'TN-9988', organisators: 'Société tunisienne de cardiologie', panel_date: DAY, panel_experts: 'Pr Leïla Mansouri',
  panel_title: 'Insuffisance cardiaque : les quatre piliers', pathology: 'Insuffisance cardiaque', pays: 'TN', prenom: 'Lina', priceLabel: 'Gratuit',
  profession: 'medecin', recipient: 'lina.bouzid@example.org', region: 'Tunis', reply: 'Voici trois formations en cardiologie…', role: 'pro_client',
  secteur: 'prive', shortDescription: 'Les quatre piliers du traitement.', sources: 'Recommandations ESC 2023', specialites: 'Cardiologie', specialty: 'Cardiologie',
  start_time: '09:00:00', subject: 'Confirmez votre adresse e-mail', tel: '+216 22 333 444', timezone: 'Africa/Tunis', title: 'Congrès de cardiologie',
  token: 'q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA', type: 'Congrès', url: 'https://cortalis.example.org/api/calendar/q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA.ics',
  reasons: 'Votre spécialité : Cardiologie', version: '1.0.0', videoUrl: 'https://cortalis.example.org/uploads/videos/lecon-1.mp4', image: PICTURE, imageUrl: PICTURE, event_image: PICTURE, formation_image: PICTURE,
};

/** An example answer or body for a schema: the schema's own example, else one made of its parts'. */
export function exampleOf(schema: unknown, depth = 0, field = ''): unknown {
  if (!schema || typeof schema !== 'object' || depth > 12) return null;
  const s = schema as Schema;
  if (Array.isArray(s.examples) && s.examples.length > 0) return s.examples[0];
  if (s.const !== undefined) return s.const;
  if (s.default !== undefined) return s.default;
  if (Array.isArray(s.enum) && s.enum.length > 0) return s.enum[0];
  const union = (s.anyOf ?? s.oneOf) as unknown[] | undefined;
  if (union) {
    const first = union.find((m) => (m as Schema).type !== 'null') ?? union[0];
    return exampleOf(first, depth + 1, field);
  }
  const types = ([] as unknown[]).concat(s.type ?? []);
  const type = types.find((t) => t !== 'null') ?? types[0];
  switch (type) {
    case 'object': {
      const out: Record<string, unknown> = {};
      const properties = (s.properties ?? {}) as Record<string, unknown>;
      for (const [name, property] of Object.entries(properties)) out[name] = exampleOf(property, depth + 1, name);
      return out;
    }
    case 'array':
      return s.items ? [exampleOf(s.items, depth + 1, field)] : [];
    case 'integer':
      return typeof s.minimum === 'number' ? s.minimum : 1;
    case 'number':
      return NUMBERS[field] ?? (typeof s.minimum === 'number' ? s.minimum : 0.8);
    case 'boolean':
      return true;
    case 'null':
      return null;
    case 'string':
      if (s.format === 'date') return DAY;
      if (s.format === 'date-time') return STAMP;
      if (s.format === 'email') return 'lina.bouzid@example.org';
      if (TEXTS[field] !== undefined) return TEXTS[field];
      return 'Texte';
    default:
      return null;
  }
}

const withExample = (schema: unknown) =>
  schema && typeof schema === 'object' && !('content' in schema) && (schema as Schema).type !== 'null'
    ? { ...(schema as Schema), examples: [exampleOf(schema)] }
    : schema;

/** The route's schema as the document shows it; the route itself keeps the one it runs with. */
export function documentedSchema(route: RouteLike, url: string, refused: Schema = {}): Schema {
  const schema = route.schema ?? {};
  if (schema.hide || !url.startsWith('/api/')) return { ...schema, hide: true };
  const method = ([] as string[]).concat(route.method)[0];
  const access = route.config?.access;
  const named = OPERATIONS[`${method} ${url}`];
  const level = access ? ACCESS_LEVELS[access] : undefined;
  const own = (route.schema?.response ?? {}) as Record<string, unknown>;
  const response: Record<string, unknown> = {};
  for (const [status, answer] of Object.entries(own)) {
    if (/^[1-5]xx$/i.test(status)) continue;
    const said = SUCCESS_TEXT[Number(status)];
    const shown = withExample(answer) as Schema;
    response[status] = said && !shown.description && !shown['x-response-description'] ? { ...shown, 'x-response-description': said } : shown;
  }
  if (route.config?.etag) {
    const ok = response['200'] as Schema | undefined;
    if (ok) response['200'] = { ...ok, headers: { ETag: { type: 'string', description: 'Étiquette de la liste, à renvoyer dans If-None-Match.' } } };
    response['304'] = { type: 'null', description: 'Non modifiée : la liste détenue (If-None-Match) est à jour ; aucun corps.' };
  }
  for (const [status, { description, retryAfter, example }] of refusalsOf(route, method)) {
    // A route's own answer for a status (a page) stands as it declares it.
    if (response[String(status)]) continue;
    response[String(status)] = {
      ...refused,
      [REFUSAL_MARK]: status,
      ...(example ? { [REFUSAL_EXAMPLE]: example } : {}),
      description,
      ...(retryAfter ? { headers: { 'Retry-After': { type: 'integer', minimum: 1, description: 'Secondes à attendre avant de réessayer.' } } } : {}),
    };
  }
  for (const [status, description] of Object.entries(route.config?.pages ?? {})) {
    const json = (response[status] ?? {}) as Schema;
    const { description: said, headers, 'x-response-description': success, ...jsonSchema } = json;
    const example = exampleOf(jsonSchema);
    response[status] = {
      description: `${String(said ?? success ?? STATUS_TEXT[Number(status)] ?? '')} ${description ?? ''}`.trim(),
      ...(headers ? { headers } : {}),
      content: { 'application/json': { schema: jsonSchema, example }, 'text/html': { schema: { type: 'string' } } },
    };
  }
  return {
    ...schema,
    ...(schema.body ? { body: withExample(schema.body) } : {}),
    ...(route.config?.etag
      ? { headers: { type: 'object', properties: { 'if-none-match': { type: 'string', description: 'ETag d’une réponse précédente.' } } } }
      : {}),
    // A route may name itself; the table names the others.
    operationId: schema.operationId ?? named?.[0],
    summary: schema.summary ?? named?.[1],
    tags: [tagOf(url)],
    ...(level
      ? {
          security: level.security,
          'x-access': access,
          description: [level.sentence, schema.description].filter(Boolean).join('\n\n'),
        }
      : {}),
    response,
  };
}

/** Each refusal's inline schema replaced by the shared one, with an example of its status. */
function sharedRefusals(doc: Schema): void {
  for (const item of Object.values((doc.paths ?? {}) as Record<string, Record<string, { responses?: Record<string, Schema> }>>)) {
    for (const operation of Object.values(item)) {
      for (const answer of Object.values(operation.responses ?? {})) {
        const media = (answer.content as Record<string, Schema> | undefined)?.['application/json'];
        const status = (media?.schema as Schema | undefined)?.[REFUSAL_MARK];
        if (!media || typeof status !== 'number') continue;
        media.example = (media.schema as Schema)[REFUSAL_EXAMPLE] ?? REFUSAL_EXAMPLES[status] ?? REFUSAL_EXAMPLES[500];
        media.schema = { $ref: '#/components/schemas/Refus' };
      }
    }
  }
}

export type DocsOptions = { origin: () => string; refused: object; serveDocs: boolean; bodyLimit: number };

export async function registerOpenApi(app: FastifyInstance, options: DocsOptions): Promise<void> {
  await app.register(fastifySwagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'CorTalis API',
        version: '1.0.0',
        description:
          'Toutes les opérations qu’appelle l’application CorTalis. Chaque refus est un JSON en français : `success` à false, `message`, ' +
          'et pour un formulaire la liste `errors` champ par champ. ' +
          `Un corps de requête fait au plus ${options.bodyLimit / 1024} Ko (au-delà : 413).`,
        license: { name: 'Propriétaire', identifier: 'LicenseRef-CorTalis' },
      },
      components: {
        securitySchemes: { bearer: { type: 'http', scheme: 'bearer', description: 'Le jeton reçu à la connexion (POST /api/auth/login).' } },
      },
    },
    transform: ({ schema, url, route }) => ({ schema: documentedSchema({ ...route, schema: schema as Schema }, url, options.refused as Schema) as never, url }),
    transformObject: (built) => {
      const doc = ('openapiObject' in built ? built.openapiObject : built.swaggerObject) as Schema & { components: Schema & { schemas?: Schema } };
      doc.servers = [{ url: options.origin(), description: 'Ce serveur (réglage PUBLIC_ORIGIN).' }];
      doc.components.schemas = { ...(doc.components.schemas ?? {}), Refus: { ...options.refused, examples: [REFUSAL_EXAMPLES[404]] } };
      sharedRefusals(doc);
      const names = [...new Set(TAGS.map(([, name]) => name))];
      doc.tags = names.map((name) => ({ name, description: TAGS.find(([, n, d]) => n === name && d)?.[2] ?? name }));
      return doc as never;
    },
  });
  if (!options.serveDocs) return;
  await app.register(fastifySwaggerUi, {
    routePrefix: '/api/docs',
    // The page loads its own files only: no script, style or font from another origin, and of
    // inline styles only the one element the page's bundle writes itself (by its hash).
    staticCSP: [
      "default-src 'none'",
      "script-src 'self'",
      `style-src 'self' '${SWAGGER_UI_STYLE}'`,
      "img-src 'self' data:",
      "font-src 'self' data:",
      // "Try it out" calls the document's server, the public origin.
      `connect-src 'self' ${options.origin()}`,
      "base-uri 'self'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ].join('; '),
    uiConfig: { docExpansion: 'list', deepLinking: true, defaultModelsExpandDepth: 0, tryItOutEnabled: false },
    theme: { title: 'CorTalis API : référence' },
    logo: { type: 'image/svg+xml', content: LOGO },
  });
}

/** The hash of the style element Swagger UI's bundle writes into the page. */
const SWAGGER_UI_STYLE = 'sha256-RL3ie0nH+Lzz2YNqQN83mnU0J1ot4QL7b99vMdIX99w=';

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="40" viewBox="0 0 180 40">' +
  '<text x="0" y="29" font-family="system-ui, sans-serif" font-size="26" font-weight="800" fill="#ffffff">CorTalis API</text></svg>';
