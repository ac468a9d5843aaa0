import { onAnswered } from '../api/client';
import { readCache, type QueryKey } from './readCache';

// What each write changes, by the path it went to: the reads marked here reload in place where
// they are shown, and where they are kept beneath, once shown again.

/** An id as it came in the path; a screen holds it as a number or as text, so both are marked. */
function ids(segment: string): unknown[] {
  let text = segment;
  try {
    text = decodeURIComponent(segment);
  } catch {
    // Kept as sent.
  }
  return /^(0|[1-9][0-9]{0,14})$/.test(text) ? [Number(text), text] : [text];
}

const each = (segment: string, kind: string): QueryKey[] => ids(segment).map((id) => [kind, id]);

const WRITES: [RegExp, (match: RegExpExecArray) => QueryKey[]][] = [
  // Enrolling, or leaving: the formation, my formations, home's blocks and the recommendations.
  [/^\/patient\/formations\/([^/]+)\/enroll$/, (m) => [...each(m[1], 'formation'), ['my-enrollments'], ['home-training'], ['profile'], ['recommendations'], ['calendar']]],
  // A lesson mark: the playlist, my formations, home and the profile's activity.
  [
    /^\/patient\/formations\/([^/]+)\/lessons\//,
    (m) => [...each(m[1], 'playlist'), ...each(m[1], 'formation'), ['my-enrollments'], ['home-training'], ['progress'], ['certificates'], ['profile']],
  ],
  // A panel request or its withdrawal: the event, my registrations, the agenda, home and the profile's activity.
  [/^\/events\/([^/]+)\/panels\//, (m) => [...each(m[1], 'event'), ['event-sets'], ['my-registrations'], ['home'], ['event-list'], ['calendar'], ['profile']]],
  [/^\/notifications/, () => [['notifications'], ['home-unread'], ['home-recent']]],
  [/^\/users\/profile$/, () => [['profile'], ['home']]],
  [/^\/calendar\/feed$/, () => [['calendar-feed']]],
];

/** The reads a successful write changes. */
export function marksOf(method: string, path: string): QueryKey[] {
  if (method === 'GET') return [];
  const bare = path.split('?')[0];
  for (const [pattern, marks] of WRITES) {
    const match = pattern.exec(bare);
    if (match) return marks(match);
  }
  return [];
}

/** Every write the server accepts marks the reads it changed. */
export function markWrites(): () => void {
  return onAnswered((method, path) => {
    const marks = marksOf(method, path);
    if (marks.length > 0) readCache.invalidate(...marks);
  });
}
