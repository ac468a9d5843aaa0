// A form's errors follow the person's edits: an error whose field is fixed goes at once, and no new
// one appears before the next submit (a field not reached yet is not scolded while typing).

type Errors<K extends string> = Partial<Record<K, string>>;

/** The shown errors still true of the form as it now is, with their present wording. */
export function remainingErrors<K extends string>(shown: Errors<K>, now: Errors<K>): Errors<K> {
  const kept: Errors<K> = {};
  for (const key of Object.keys(shown) as K[]) if (now[key] !== undefined) kept[key] = now[key];
  return kept;
}

/**
 * A form's one message after an edit: a message of the form's own checks (`checks`) goes once the
 * form no longer fails it (`failing`: what the checks say now); any other message stays.
 */
export function messageAfterEdit<T extends { text: string }>(shown: T | null, failing: string | null, checks: readonly string[]): T | null {
  if (!shown || !checks.includes(shown.text)) return shown;
  return shown.text === failing ? shown : null;
}
