// Seats of a panel: the server sends a number or a text such as "30 places".

/** A positive number, or the first run of digits of a text; anything else has no limit known. */
export function extractCapacityNumber(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  if (typeof value === 'string') {
    const digits = /\d+/.exec(value);
    if (!digits) return undefined;
    const n = parseInt(digits[0], 10);
    return n > 0 ? n : undefined;
  }
  return undefined;
}
