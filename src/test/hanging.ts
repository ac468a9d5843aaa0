// Requests a test leaves hanging. Imports nothing: jest.setup.ts loads it for every test file,
// whatever that file mocks.
const dropped = new Set<(error: Error) => void>();

/** A connection that never answers, until the test ends. */
export function hanging(): Promise<never> {
  return new Promise<never>((_, reject) => {
    dropped.add(reject);
  });
}

/**
 * Ends every request still hanging as a dropped connection. A request no screen waits for (the
 * sign-out told to the server) would otherwise keep its time limit's timer, and the test worker, alive
 * after its file.
 */
export function dropHangingRequests(): void {
  for (const reject of dropped) reject(new TypeError('Network request failed'));
  dropped.clear();
}
