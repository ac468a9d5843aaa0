/** The phone has its files on board: nothing to keep. */
export function registerServiceWorker(): void {}
