// Calls to the reference server: the bearer token of the administrator's session, French
// refusals carried as react-admin's errors (a field's message lands beside its field).
import { HttpError } from 'react-admin';

const TOKEN = 'cortalis.console.token';

export const session = {
  token: () => sessionStorage.getItem(TOKEN),
  set: (token: string) => sessionStorage.setItem(TOKEN, token),
  clear: () => sessionStorage.removeItem(TOKEN),
};

type Refusal = { message?: string; errors?: { field: string; msg: string }[] };

export async function call<T = unknown>(method: string, path: string, body?: unknown, init: { raw?: BodyInit; signal?: AbortSignal } = {}): Promise<T> {
  const headers: Record<string, string> = {};
  const token = session.token();
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  let res: Response;
  try {
    res = await fetch(`/api${path}`, { method, headers, body: init.raw ?? (body === undefined ? undefined : JSON.stringify(body)), signal: init.signal });
  } catch {
    throw new HttpError('Le serveur ne répond pas : vérifiez la connexion et réessayez.', 0);
  }
  const text = await res.text();
  let json: unknown;
  try {
    json = text ? JSON.parse(text) : {};
  } catch {
    throw new HttpError(`Réponse inattendue du serveur (${res.status}).`, res.status);
  }
  if (!res.ok) {
    const refusal = json as Refusal;
    const errors = Object.fromEntries((refusal.errors ?? []).map((e) => [e.field || 'root', e.msg]));
    const message = refusal.message ?? `Refus du serveur (${res.status}).`;
    throw new HttpError(message, res.status, { errors: { ...errors, root: { serverError: message } } });
  }
  return json as T;
}

/** A file the server writes (a CSV list), saved under its own name. */
export async function download(path: string): Promise<void> {
  const res = await fetch(`/api${path}`, { headers: { Authorization: `Bearer ${session.token() ?? ''}` } });
  if (!res.ok) {
    const body = (await res.json().catch(() => ({}))) as Refusal;
    throw new Error(body.message ?? `Téléchargement refusé (${res.status}).`);
  }
  const name = /filename="([^"]+)"/.exec(res.headers.get('Content-Disposition') ?? '')?.[1] ?? 'liste.csv';
  const url = URL.createObjectURL(await res.blob());
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** A picture or a PDF sent to the server; answers its address, or throws its French refusal. */
export async function upload(kind: 'image' | 'document', file: File): Promise<string> {
  const form = new FormData();
  form.append('file', file, file.name);
  const answer = await call<{ data: { url: string } }>('POST', `/admin/uploads?kind=${kind}`, undefined, { raw: form });
  return answer.data.url;
}
