import { DEFAULT_ORIGIN, originFromEnv } from './origin';

// The server origin: one setting, read at build time from EXPO_PUBLIC_API_ORIGIN.
export function serverOrigin(): string {
  return originFromEnv() ?? DEFAULT_ORIGIN;
}
