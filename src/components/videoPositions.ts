// Where each lesson video was left, for this run of the app: coming back to a lesson goes on from
// there. One watched to its end starts again from the top.
const positions = new Map<string, number>();

/** A position this close to the end counts as the end. */
const END_MARGIN_SECONDS = 1.5;

export function keepPosition(url: string, seconds: number): void {
  if (Number.isFinite(seconds) && seconds >= 0) positions.set(url, seconds);
}

/** Where to start `url`: its kept position, or 0 when there is none or it is the end. */
export function resumeAt(url: string, duration: number): number {
  const at = positions.get(url) ?? 0;
  if (Number.isFinite(duration) && duration > 0 && at >= duration - END_MARGIN_SECONDS) return 0;
  return at;
}

/** Forgets every position (a sign-out: the next person starts their own). */
export function forgetPositions(): void {
  positions.clear();
}

export const VIDEO_UNREADABLE = 'Impossible de lire cette vidéo. Vérifiez votre connexion, puis rouvrez la leçon.';
