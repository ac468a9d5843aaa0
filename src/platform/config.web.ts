import { originFromEnv, resolveOrigin } from './origin';

// In the browser the reference server serves the app itself, so the page's own origin is the
// server unless the build names another one.
export function serverOrigin(): string {
  const page = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return resolveOrigin({ setting: originFromEnv(), pageOrigin: page && page !== 'null' ? page : undefined });
}

/** The app's own links carry the page's origin: that is where the browser build is served. */
export function linkOrigin(): string {
  const page = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return page && page !== 'null' ? page : serverOrigin();
}
