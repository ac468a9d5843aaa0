// Small pieces for the promise chains the app is written in (the README's Speed section says why).

/** Starts `start`'s work: a throw while starting it rejects the promise instead of escaping the caller. */
export function attempt<T>(start: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(start()));
}

/** For a chain whose value nobody reads. */
export function nothing(): void {}
