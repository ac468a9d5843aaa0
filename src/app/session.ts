import { plainStore, protectedStore, type KeyValueStore } from '../platform/storage';
import { VISITOR_SESSION, type Route, type Session } from './routes';

export const USER_SESSION_KEY = 'user_session';
export const SEEN_ONBOARDING_KEY = 'seen_onboarding';

export interface Stores {
  secure: KeyValueStore;
  plain: KeyValueStore;
}

export const defaultStores: Stores = { secure: protectedStore, plain: plainStore };

/** The error's name only: some engines quote the parsed text, which holds the token, in the message. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

// Store calls run one after another, so a sign-out issued right after a sign-in always wins.
let chain: Promise<unknown> = Promise.resolve();
export function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = chain.then(task, task);
  chain = run.catch(() => undefined);
  return run;
}

const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

/** The stored session, checked field by field: a token that is not a text makes it unreadable. */
export function readSession(text: string): Session {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('Stored session is not an object');
  }
  const { token, fullName, email, role, isGuest } = parsed as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') throw new TypeError('Stored session has no token');
  if (typeof role !== 'string') throw new TypeError('Stored session has no role');
  if (!optionalText(fullName) || !optionalText(email)) throw new TypeError('Stored session has a wrong field');
  if (isGuest !== undefined && typeof isGuest !== 'boolean') throw new TypeError('Stored session has a wrong field');
  const session: Session = { token, fullName: fullName ?? email ?? '', email: email ?? '', role };
  if (isGuest) session.isGuest = true;
  return session;
}

export interface StartState {
  session: Session | null;
  route: Route;
}

function startFrom(stored: string | null, seen: string | null): StartState {
  if (stored) return { session: readSession(stored), route: { name: 'home' } };
  if (seen === '1') return { session: VISITOR_SESSION, route: { name: 'home' } };
  return { session: null, route: { name: 'roleChooser' } };
}

function unreadable(error: unknown): StartState {
  console.error('Failed to load session from storage', errorName(error));
  return { session: null, route: { name: 'roleChooser' } };
}

/** Reads the stored session at start, moving an old plain-store copy into the protected store. */
export async function loadStoredSession(stores: Stores = defaultStores): Promise<StartState> {
  try {
    let stored = await serial(() => stores.secure.getItem(USER_SESSION_KEY));
    if (!stored) {
      const legacy = await serial(() => stores.plain.getItem(USER_SESSION_KEY));
      if (legacy) {
        stored = legacy;
        await migrate(stores, legacy);
      }
    }
    return startFrom(stored, stored ? null : await serial(() => stores.plain.getItem(SEEN_ONBOARDING_KEY)));
  } catch (error) {
    return unreadable(error);
  }
}

/**
 * The same reading done at once, where both stores can (the browser's); undefined where they
 * cannot, or when an old plain-store copy is there to move (loadStoredSession does that).
 */
export function peekStoredSession(stores: Stores = defaultStores): StartState | undefined {
  const { secure, plain } = stores;
  if (!secure.peekItem || !plain.peekItem) return undefined;
  try {
    const stored = secure.peekItem(USER_SESSION_KEY);
    if (!stored && plain.peekItem(USER_SESSION_KEY)) return undefined;
    return startFrom(stored, stored ? null : plain.peekItem(SEEN_ONBOARDING_KEY));
  } catch (error) {
    return unreadable(error);
  }
}

async function migrate(stores: Stores, value: string): Promise<void> {
  try {
    await serial(() => stores.secure.setItem(USER_SESSION_KEY, value));
  } catch (error) {
    // Keep the plain copy rather than lose the session.
    console.error('Failed to save session to storage', errorName(error));
    return;
  }
  try {
    await serial(() => stores.plain.removeItem(USER_SESSION_KEY));
  } catch (error) {
    console.error('Failed to remove session from storage', errorName(error));
  }
}

export async function saveSession(session: Session, stores: Stores = defaultStores): Promise<void> {
  try {
    await serial(() => stores.secure.setItem(USER_SESSION_KEY, JSON.stringify(session)));
  } catch (error) {
    console.error('Failed to save session to storage', errorName(error));
  }
}

export async function saveOnboardingSeen(stores: Stores = defaultStores): Promise<void> {
  try {
    await serial(() => stores.plain.setItem(SEEN_ONBOARDING_KEY, '1'));
  } catch (error) {
    console.error('Failed to persist onboarding flag', errorName(error));
  }
}

/** Every removal is tried on its own, so one failure cannot leave the token behind. */
export async function clearStoredSession(stores: Stores = defaultStores): Promise<void> {
  const removals: [KeyValueStore, string][] = [
    [stores.secure, USER_SESSION_KEY],
    [stores.plain, USER_SESSION_KEY],
    [stores.plain, SEEN_ONBOARDING_KEY],
  ];
  for (const [store, key] of removals) {
    try {
      await serial(() => store.removeItem(key));
    } catch (error) {
      console.error('Failed to remove session from storage', errorName(error));
    }
  }
}
