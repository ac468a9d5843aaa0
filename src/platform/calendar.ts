// The phone's own calendar: its new-event screen, filled in (no calendar permission needed);
// without the calendar module (Expo Go) an .ics file through the share sheet.
import { requireNativeModule, requireOptionalNativeModule } from 'expo';

import type { AgendaEntry } from '../format/agendaEntry';
import { wallTimes, wallToInstant, writeCalendar } from '../../common/ics';

export type AgendaOutcome = 'opened' | 'shared' | 'downloaded' | 'unavailable';

interface CalendarModule {
  createEventInCalendarAsync?: (details: Record<string, unknown>) => Promise<unknown>;
}

// expo-file-system's native file and expo-sharing's module, used as they are: the packages'
// JavaScript sides (paths, streams, downloads, incoming shares) would add some 50 KB to the bundle
// for one small text file.
interface NativeFile {
  readonly uri: string;
  create(options: { overwrite: boolean }): void;
  write(content: string): void;
}

interface SharingModule {
  isAvailableAsync?: () => Promise<boolean>;
  shareAsync(url: string, options: Record<string, string>): Promise<unknown>;
}

interface FileSystemModule {
  /** A file:// address ending in "/". */
  cacheDirectory: string;
  FileSystemFile: new (uri: string) => NativeFile;
}

/** A file in the app's cache; the name is one path segment, whatever the server's ids hold. */
function cacheFile(name: string): NativeFile {
  const fileSystem = requireNativeModule<FileSystemModule>('FileSystem');
  const directory = fileSystem.cacheDirectory.endsWith('/') ? fileSystem.cacheDirectory : `${fileSystem.cacheDirectory}/`;
  return new fileSystem.FileSystemFile(`${directory}${encodeURIComponent(name)}`);
}

/** The event's start and end as instants, from the wall clock of its zone. */
export function agendaInstants(entry: AgendaEntry): { start: Date; end: Date; allDay: boolean } | undefined {
  const times = wallTimes(entry.event);
  if (!times) return undefined;
  const instant = (wall: number) => new Date(wallToInstant(entry.timeZone, wall));
  const end = times.allDay ? times.start + 86_400_000 : (times.end ?? times.start);
  return { start: instant(times.start), end: instant(end), allDay: times.allDay };
}

export async function addToAgenda(entry: AgendaEntry): Promise<AgendaOutcome> {
  // Looked up, not imported: importing the library throws where the native module is missing.
  const calendar = requireOptionalNativeModule<CalendarModule>('ExpoCalendar');
  const instants = agendaInstants(entry);
  if (!instants) return 'unavailable';
  if (calendar?.createEventInCalendarAsync) {
    await calendar.createEventInCalendarAsync({
      title: entry.event.title,
      location: entry.event.location,
      notes: entry.event.description,
      startDate: instants.start.toISOString(),
      endDate: instants.end.toISOString(),
      allDay: instants.allDay,
      timeZone: entry.timeZone,
    });
    return 'opened';
  }
  const sharing = requireOptionalNativeModule<SharingModule>('ExpoSharing');
  if (!sharing || (sharing.isAvailableAsync && !(await sharing.isAvailableAsync()))) return 'unavailable';
  const file = cacheFile(`${entry.fileName}.ics`);
  file.create({ overwrite: true });
  file.write(writeCalendar({ events: [entry.event], timeZone: entry.timeZone }));
  await sharing.shareAsync(file.uri, { mimeType: 'text/calendar', UTI: 'public.calendar-event', dialogTitle: 'Ajouter à mon agenda' });
  return 'shared';
}
