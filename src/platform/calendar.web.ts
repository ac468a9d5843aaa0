// In the browser the agenda entry is an .ics file that the browser downloads.
import type { AgendaEntry } from '../format/agendaEntry';
import { writeCalendar } from '../../common/ics';

export type AgendaOutcome = 'opened' | 'shared' | 'downloaded' | 'unavailable';

export async function addToAgenda(entry: AgendaEntry): Promise<AgendaOutcome> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'unavailable';
  const text = writeCalendar({ events: [entry.event], timeZone: entry.timeZone });
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = `${entry.fileName}.ics`;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the URL by now; a moment later it can go.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return 'downloaded';
}
