// The event search: each event's lowered text is built once per loaded list, so a keystroke only
// scans strings. Imports nothing but types, so the bench can load it outside the app.
import type { EventSummary } from '../../api/records';

// One array of texts per list the server gave, in the list's order.
const indexes = new WeakMap<readonly EventSummary[], string[]>();

function searchText(event: EventSummary): string {
  let text = '';
  for (const part of [event.title, event.type, event.localisation, event.organisators]) {
    if (part) text = text ? `${text} ${part}` : part;
  }
  return foldApostrophes(text.toLowerCase());
}

// The server sets titles with the apostrophe ’; a keyboard types ' (or ’): both find them.
const foldApostrophes = (text: string) => text.replace(/[\u2018\u2019]/g, "'");

/** The lowered search texts of a list, built on first need; call it when the list arrives. */
export function searchTexts(events: readonly EventSummary[]): readonly string[] {
  let texts = indexes.get(events);
  if (texts === undefined) {
    texts = events.map(searchText);
    indexes.set(events, texts);
  }
  return texts;
}

/** Events in the server's order that match the organiser (exactly) and the search text. */
export function filterEvents(
  events: readonly EventSummary[],
  search: string,
  organiser?: string | null,
): EventSummary[] {
  const needle = foldApostrophes(search.trim().toLowerCase());
  const byOrganiser = organiser !== undefined && organiser !== null;
  if (!needle && !byOrganiser) return events.slice();
  const texts = searchTexts(events);
  const shown: EventSummary[] = [];
  for (let i = 0; i < events.length; i++) {
    const event = events[i];
    if ((!byOrganiser || event.organisators === organiser) && (!needle || texts[i].includes(needle))) shown.push(event);
  }
  return shown;
}
