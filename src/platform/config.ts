import Constants from 'expo-constants';

import { originFromEnv, resolveOrigin } from './origin';

function devHostUri(): string | undefined {
  if (!__DEV__) return undefined;
  return Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost ?? undefined;
}

// The server origin: EXPO_PUBLIC_API_ORIGIN when the build names one; in development, the computer
// that serves the bundle, on the reference server's port.
export function serverOrigin(): string {
  return resolveOrigin({ setting: originFromEnv(), devHostUri: devHostUri() });
}
