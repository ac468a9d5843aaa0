// Violations the audit lets pass, each with its reason. Keep this list short: an entry is a promise
// that the label is given word for word by the people the app answers to, not a way around a fault.

export interface Allowed {
  /** axe-core's rule id. */
  rule: string;
  /** Text the offending element's markup contains. */
  html: string;
  reason: string;
}

export const ALLOWED: readonly Allowed[] = [];
