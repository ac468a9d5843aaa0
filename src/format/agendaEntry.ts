// What "Ajouter à mon agenda" puts into the phone's calendar, from a panel or from a registration.
import type { EventDetail, Id, Panel, Registration } from '../api/records';
import { eventZone } from './panelTime';
import type { IcsEvent } from '../../common/ics';

export interface AgendaEntry {
  event: IcsEvent;
  /** The zone of the panel's day and times: the server's. */
  timeZone: string;
  /** A file name without its extension, for the shared or downloaded file. */
  fileName: string;
}

const place = (room: string | undefined, site: string | undefined) =>
  [room ? `Salle ${room}` : undefined, site].filter(Boolean).join(', ') || undefined;

const day = (text: string | undefined) => (text && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : undefined);

/** Same UID as the subscribed feed's, so a calendar holding both keeps one event. */
const registrationUid = (id: Id) => `registration-${String(id)}@cortalis`;

/** A panel of the event detail; undefined without a day to put it on. */
export function agendaEntryForPanel(panel: Panel, event: Pick<EventDetail, 'title' | 'localisation' | 'timezone'>, registrationId?: Id): AgendaEntry | undefined {
  const date = day(panel.date);
  if (!date) return undefined;
  const title = panel.title || event.title || 'Panel';
  return {
    event: {
      uid: registrationId !== undefined ? registrationUid(registrationId) : `panel-${String(panel.id)}@cortalis`,
      title,
      location: place(panel.emplacement, event.localisation),
      description: event.title && event.title !== title ? event.title : undefined,
      date,
      startTime: panel.start_time || undefined,
      endTime: panel.end_time || undefined,
      stamp: new Date(),
    },
    timeZone: eventZone(event.timezone),
    fileName: `cortalis-panel-${String(panel.id ?? date)}`,
  };
}

/** A session of the calendar screen; undefined without a day. */
export function agendaEntryForRegistration(registration: Registration): AgendaEntry | undefined {
  const date = day(registration.panel_date);
  if (!date) return undefined;
  const title = registration.panel_title || registration.event_title || 'Panel';
  return {
    event: {
      uid: registration.registration_id !== undefined ? registrationUid(registration.registration_id) : `panel-${String(registration.panel_id)}@cortalis`,
      title,
      location: place(registration.emplacement, registration.event_location),
      description: registration.event_title && registration.event_title !== title ? registration.event_title : undefined,
      date,
      startTime: registration.start_time || undefined,
      endTime: registration.end_time || undefined,
      status: registration.status === 'pending' || registration.pending === true ? 'TENTATIVE' : 'CONFIRMED',
      stamp: new Date(),
    },
    timeZone: eventZone(registration.timezone),
    fileName: `cortalis-panel-${String(registration.panel_id ?? date)}`,
  };
}
