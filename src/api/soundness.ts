import { isObject } from './records';

// An answer that read soundly is what the server holds; one the readers had to fill in (no `data`,
// a field of the wrong type, a list item that is no record) is drawn but never kept. The doubt is
// tied to the read's abort signal, which every request of one load shares.

const doubted = new WeakSet<AbortSignal>();

/** The answer read under this signal needed a reader's fallback. */
export function doubt(signal: AbortSignal | undefined): void {
  if (signal) doubted.add(signal);
}

export function isDoubted(signal: AbortSignal): boolean {
  return doubted.has(signal);
}

type Table = Record<string, (value: unknown) => unknown>;
type Nested = ((value: unknown) => unknown) & { fields: Table; list?: true };

const isNested = (reader: unknown): reader is Nested => typeof reader === 'function' && 'fields' in reader;

/**
 * A record reads soundly when it is an object and every field it sends has its table's type: a
 * scalar the reader cannot read, or a nested list that is no list of sound records, is a mangled
 * answer. A field left out is the server's choice (fields are optional), except the record's `id`
 * and the fields the read cannot do without (`required`).
 */
export function isSoundRecord(fields: Table, value: unknown, required: readonly string[] = []): boolean {
  if (!isObject(value)) return false;
  if ('id' in fields && fields.id(value.id) === undefined) return false;
  if (required.some((key) => value[key] === undefined || value[key] === null)) return false;
  return Object.keys(fields).every((key) => {
    const sent = value[key];
    if (sent === undefined || sent === null) return true;
    const reader = fields[key];
    if (isNested(reader)) return reader.list ? isSoundList(reader.fields, sent) : isSoundRecord(reader.fields, sent);
    return reader(sent) !== undefined;
  });
}

/** A list reads soundly when it is a list and each of its items is a sound record. */
export function isSoundList(fields: Table, value: unknown, required: readonly string[] = []): boolean {
  return Array.isArray(value) && value.every((item) => isSoundRecord(fields, item, required));
}
