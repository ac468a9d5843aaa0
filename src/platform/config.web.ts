import { DEFAULT_ORIGIN, originFromEnv, trimSlash } from './origin';

// In the browser the reference server serves the app itself, so the page's own origin is the
// server unless the build names another one.
export function serverOrigin(): string {
  const fromEnv = originFromEnv();
  if (fromEnv) return fromEnv;
  if (typeof window !== 'undefined' && window.location?.origin) return trimSlash(window.location.origin);
  return DEFAULT_ORIGIN;
}
