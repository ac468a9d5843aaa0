// Bad answers for the misbehaving-server sweep: each replaces one request's good answer.
import type { Reply } from './fakeServer';

type Mutator = (value: unknown, key?: string) => unknown;

function mapLeaves(value: unknown, leaf: Mutator, key?: string): unknown {
  if (Array.isArray(value)) return value.map((v) => mapLeaves(v, leaf, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, leaf, k)]));
  }
  return leaf(value, key);
}

const DATE_KEY = /(date|_at|_start|start_time|end_time|^date$)/;
const ID_KEY = /(^id$|_id$)/;

/** Records whose fields have the wrong types, built from the good answer. */
const recordMutations: [string, Mutator][] = [
  ['numbers as texts', (v) => (typeof v === 'number' ? String(v) : v)],
  ['texts as numbers', (v) => (typeof v === 'string' ? 7 : v)],
  ['null everywhere', () => null],
  ['dates that do not parse', (v, k) => (k && DATE_KEY.test(k) ? 'pas une date' : v)],
  ['ids as texts', (v, k) => (k && ID_KEY.test(k) && typeof v === 'number' ? `id-${v}` : v)],
];

export interface BadAnswer {
  kind: string;
  reply: Reply;
  /** The request never ends: the screen must keep its busy state and survive leaving. */
  hangs?: boolean;
}

export function badAnswers(good: unknown): BadAnswer[] {
  const withData = (data: unknown) =>
    good && typeof good === 'object' && !Array.isArray(good) ? { ...(good as object), data } : { data };
  return [
    { kind: 'empty body', reply: { status: 200, text: '' } },
    { kind: '{}', reply: { json: {} } },
    { kind: 'data null', reply: { json: withData(null) } },
    { kind: 'data a text', reply: { json: withData('texte') } },
    { kind: 'data a number', reply: { json: withData(42) } },
    { kind: 'data an object', reply: { json: withData({ x: 1 }) } },
    { kind: 'data a list', reply: { json: withData([1, 'deux', null]) } },
    ...recordMutations.map(([kind, leaf]) => ({ kind, reply: { json: mapLeaves(good, leaf) } })),
    { kind: '200 with HTML', reply: { status: 200, text: '<!doctype html><h1>Proxy</h1>' } },
    { kind: '500 with HTML', reply: { status: 500, text: '<html><body>Internal Server Error</body></html>' } },
    { kind: 'JSON cut short', reply: { status: 200, text: JSON.stringify(good ?? {}).slice(0, -1) } },
    { kind: 'network failure', reply: 'network' },
    { kind: 'connection dropped while reading', reply: 'reset' },
    { kind: 'never answers', reply: 'hang', hangs: true },
  ];
}

// A label glued to a missing value: "v" for a version, "Salle " for a room.
export const FORBIDDEN_TEXT = /undefined|NaN|null|Invalid Date|\[object Object\]|(?:^|\s)v$|^Salle\s*$/;

/**
 * What engines say when a request or a parse fails, or when code trips over a value: English
 * that a French user must never read, in the screen or in a dialog.
 */
export const ENGINE_TEXT = new RegExp(
  [
    'Unexpected token',
    'Unexpected end of',
    'is not valid JSON',
    'JSON Parse error',
    'in JSON at position',
    'Failed to fetch',
    'Network request failed',
    'Load failed',
    'NetworkError',
    'fetch failed',
    // A word of its own: "Reconnectez-vous" holds the same letters.
    String.raw`\bECONN`,
    'Abort',
    'aborted',
    'timeout',
    'timed out',
    'SyntaxError',
    'TypeError',
    'Cannot read propert',
    'is not a function',
    'is not an object',
  ].join('|'),
  'i',
);

/** Every text a person would see in a rendered tree. */
export function visibleTexts(tree: unknown): string[] {
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (typeof node === 'object') {
      const { children, props } = node as { children?: unknown; props?: Record<string, unknown> };
      if (props && typeof props.placeholder === 'string') out.push(props.placeholder);
      if (props && typeof props.value === 'string') out.push(props.value);
      walk(children);
    }
  };
  walk(tree);
  return out;
}

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

function textOf(node: HostNode | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/**
 * Pressables a screen reader cannot announce: no role, or neither a label nor a readable text
 * inside (icon glyphs are not words).
 */
export function unlabelledPressables(tree: unknown): string[] {
  const found: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const host = node as HostNode;
    const p = host.props ?? {};
    const pressable = typeof p.onClick === 'function' || typeof p.onResponderRelease === 'function';
    if (pressable && p.accessible !== false) {
      const role = p.accessibilityRole ?? p.role;
      const label = p.accessibilityLabel ?? p['aria-label'];
      const spoken = typeof label === 'string' && label.trim() !== '' ? label : textOf(host).replace(/[^\p{L}\p{N}]+/gu, ' ').trim();
      if (!role || !spoken) found.push(`${String(role ?? 'no role')}: "${spoken || textOf(host)}"`);
    }
    (host.children ?? []).forEach(walk);
  };
  walk(tree);
  return found;
}
