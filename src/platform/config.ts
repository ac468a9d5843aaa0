import Constants from 'expo-constants';

import { originFromEnv, resolveOrigin, trimSlash } from './origin';

function devHostUri(): string | undefined {
  if (!__DEV__) return undefined;
  return Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost ?? undefined;
}

// The server origin: EXPO_PUBLIC_API_ORIGIN when the build names one; in development, the computer
// that serves the bundle, on the reference server's port.
export function serverOrigin(): string {
  return resolveOrigin({ setting: originFromEnv(), devHostUri: devHostUri() });
}

/** The https origin the app's own links carry: PUBLIC_ORIGIN at build time, else the server's. */
export function linkOrigin(): string {
  const extra: unknown = Constants.expoConfig?.extra?.publicOrigin;
  return typeof extra === 'string' && extra.trim() ? trimSlash(extra.trim()) : serverOrigin();
}
