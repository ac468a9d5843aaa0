export const DEFAULT_ORIGIN = 'http://localhost:5000';

export function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** The build-time setting, when one was given. */
export function originFromEnv(): string | undefined {
  const fromEnv = process.env.EXPO_PUBLIC_API_ORIGIN;
  return fromEnv && fromEnv.trim() ? trimSlash(fromEnv.trim()) : undefined;
}
