import { eventZone } from './panelTime';
import { zoneOffset } from '../../common/zones';

/** "Tunis", "New York": the place a zone is named after. */
function placeOf(timeZone: string): string {
  return (timeZone.split('/').pop() ?? timeZone).replace(/_/g, ' ');
}

/**
 * "Heures de Tunis" when the phone's clock and the event's differ at that instant (times are shown as
 * the event gives them); nothing when they agree.
 */
export function zoneLine(timeZone: string | null | undefined, at: number | undefined): string | undefined {
  if (at === undefined) return undefined;
  const zone = eventZone(timeZone);
  if (zoneOffset(zone, at) === -new Date(at).getTimezoneOffset()) return undefined;
  const place = placeOf(zone);
  return /^[AEIOUYÉÈÊ]/i.test(place) ? `Heures d'${place}` : `Heures de ${place}`;
}

/** The first line that applies among a screen's dated items: a screen says the zone once. */
export function firstZoneLine(items: Iterable<{ timeZone?: string; at?: number }>): string | undefined {
  for (const item of items) {
    const line = zoneLine(item.timeZone, item.at);
    if (line) return line;
  }
  return undefined;
}
