// In the browser the agenda entry is an .ics file that the browser downloads.
import type { AgendaEntry } from '../format/agendaEntry';
import { writeCalendar } from '../../common/ics';
import { saveFile } from './files.web';

export type AgendaOutcome = 'opened' | 'shared' | 'downloaded' | 'unavailable';

export async function addToAgenda(entry: AgendaEntry): Promise<AgendaOutcome> {
  const text = writeCalendar({ events: [entry.event], timeZone: entry.timeZone });
  return saveFile({
    name: `${entry.fileName}.ics`,
    mimeType: 'text/calendar;charset=utf-8',
    bytes: new TextEncoder().encode(text),
    dialogTitle: entry.fileName,
  });
}
