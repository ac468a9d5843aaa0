// Panel states of the event detail: past, pill, action row and the programme's day groups.
import { extractCapacityNumber } from '../../api/domain';
import { isRegistrationPending, type Id, type Panel, type Registration } from '../../api/records';
import { eventToday, panelDay } from '../../format/panelTime';
import { formatClockText, formatFr, parseDate, timeRange } from '../../format';

export const UNSCHEDULED = 'Non planifié';

/** Past when the server says so, or when its day is before today on the event's clock. */
export function isPanelPast(panel: Pick<Panel, 'is_past' | 'date'>, today: Date, timeZone?: string): boolean {
  if (panel.is_past === 1) return true;
  const day = panelDay(panel.date);
  return day !== undefined && day < eventToday(timeZone, today.getTime());
}

export interface RegistrationSets {
  registered: Set<Id>;
  pending: Set<Id>;
}

/** Panels matched by id alone, across all of the member's events. */
export function registrationSets(registrations: readonly Registration[]): RegistrationSets {
  const registered = new Set<Id>();
  const pending = new Set<Id>();
  for (const registration of registrations) {
    if (registration.panel_id === undefined) continue;
    (isRegistrationPending(registration) ? pending : registered).add(registration.panel_id);
  }
  return { registered, pending };
}

export interface PanelState {
  past: boolean;
  pending: boolean;
  registered: boolean;
  full: boolean;
}

export function panelState(panel: Panel, sets: RegistrationSets, today: Date, timeZone?: string): PanelState {
  const capacity = extractCapacityNumber(panel.capacity);
  const id = panel.id;
  return {
    past: isPanelPast(panel, today, timeZone),
    pending: id !== undefined && sets.pending.has(id),
    registered: id !== undefined && sets.registered.has(id),
    full: capacity !== undefined && (panel.registered_count ?? 0) >= capacity,
  };
}

export type PillTone = 'registered' | 'pending' | 'past' | 'full' | 'open';

/** The text and the colours follow different orders: a past registration reads "Passé" in green. */
export function panelPill(state: PanelState): { text: string; tone: PillTone } {
  const text = state.past
    ? 'Passé'
    : state.pending
      ? 'En attente'
      : state.registered
        ? 'Inscrit'
        : state.full
          ? 'Complet'
          : 'Disponible';
  const tone: PillTone = state.registered ? 'registered' : state.pending ? 'pending' : state.past ? 'past' : state.full ? 'full' : 'open';
  return { text, tone };
}

export type PanelAction = 'closed' | 'login' | 'professionalsOnly' | 'withdraw' | 'cancel' | 'full' | 'register';

/** A full panel offers nothing to ask for, not even a sign-in to ask. */
export function panelAction(state: PanelState, viewer: { isGuest: boolean; isPatient: boolean }): PanelAction {
  if (state.past) return 'closed';
  if (viewer.isGuest) return state.full ? 'full' : 'login';
  if (viewer.isPatient) return 'professionalsOnly';
  if (state.pending) return 'withdraw';
  if (state.registered) return 'cancel';
  if (state.full) return 'full';
  return 'register';
}

export interface PanelGroup {
  key: string;
  panels: Panel[];
}

/** Groups in the order their day first occurs; panels keep the server's order. */
export function groupPanels(panels: readonly Panel[]): PanelGroup[] {
  const groups = new Map<string, Panel[]>();
  for (const panel of panels) {
    const key = panel.date || UNSCHEDULED;
    const group = groups.get(key);
    if (group) group.push(panel);
    else groups.set(key, [panel]);
  }
  return [...groups].map(([key, list]) => ({ key, panels: list }));
}

/** Panels the server does not count as past. */
export function openPanelCount(panels: readonly Panel[]): number {
  return panels.filter((panel) => !panel.is_past).length;
}

/** "03 mars 2025", month written out. */
export function formatDate(text: string | undefined): string {
  if (!text) return '';
  const date = parseDate(text);
  return date ? formatFr(date, { day: '2-digit', month: 'long', year: 'numeric' }) : '';
}

/** "09 h 00"; '' without a time. */
export function formatTime(text: string | undefined): string {
  return formatClockText(text);
}

export function dateRange(start: string | undefined, end: string | undefined): string {
  const first = formatDate(start);
  return end && end !== start ? `${first} au ${formatDate(end)}` : first;
}

export function scheduleLine(panel: Pick<Panel, 'start_time' | 'end_time'>): string {
  return timeRange(formatTime(panel.start_time), panel.end_time ? formatTime(panel.end_time) : undefined);
}

/** "12/30"; nothing when the capacity is not known (a count alone would read as the seats). */
export function placesLabel(panel: Pick<Panel, 'capacity' | 'registered_count'>): string | undefined {
  const capacity = extractCapacityNumber(panel.capacity);
  return capacity !== undefined ? `${panel.registered_count ?? 0}/${capacity}` : undefined;
}

export function groupHeading(key: string): string {
  return key === UNSCHEDULED ? key : formatDate(key) || key;
}
