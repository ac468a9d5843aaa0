export const DEFAULT_ORIGIN = 'http://localhost:5000';
/** The reference server's port, beside the development server on the same computer. */
export const DEV_SERVER_PORT = 5000;

export function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** The build-time setting, when one was given. */
export function originFromEnv(): string | undefined {
  const fromEnv = process.env.EXPO_PUBLIC_API_ORIGIN;
  return fromEnv && fromEnv.trim() ? trimSlash(fromEnv.trim()) : undefined;
}

/** The host of a development server address such as "192.168.1.20:8081" or "[fe80::1]:8081". */
export function hostOf(hostUri: string | null | undefined): string | undefined {
  const text = (hostUri ?? '').trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const host = text.startsWith('[') ? text.slice(0, text.indexOf(']') + 1) : text.split(/[:/]/)[0];
  return /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)$/i.test(host) ? host : undefined;
}

export interface OriginFacts {
  setting?: string;
  /** Development only: the address the bundle came from. */
  devHostUri?: string | null;
  /** The browser page's own origin. */
  pageOrigin?: string;
}

/**
 * The server origin. The setting always wins; a phone in development reaches the computer that
 * serves its bundle; a browser uses the page's origin (the server serves the web build).
 */
export function resolveOrigin({ setting, devHostUri, pageOrigin }: OriginFacts): string {
  if (setting && setting.trim()) return trimSlash(setting.trim());
  if (pageOrigin) return trimSlash(pageOrigin);
  const host = hostOf(devHostUri);
  if (host) return `http://${host}:${DEV_SERVER_PORT}`;
  return DEFAULT_ORIGIN;
}
