/*
 * Defines the tab bar's entries: four fixed lists, one for each kind of user, with a function that
 * picks the list and another that picks the icon to draw. A tab's id is a route id, so the same
 * destination can carry another label or icon from one list to the next. The icon type admits only
 * glyphs that also have an outline form, which is what lets the inactive icon be built from the
 * active one's name.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { TabId } from './routes';

export type Glyph = NonNullable<ComponentProps<typeof Ionicons>['name']>;
/** A glyph whose outline variant exists too: inactive tabs draw that one. */
export type TabGlyph = { [G in Glyph]: `${G}-outline` extends Glyph ? G : never }[Glyph];

export interface Tab {
  id: TabId;
  label: string;
  icon: TabGlyph;
}

const PRO: Tab[] = [
  { id: 'home', label: 'Accueil', icon: 'home' },
  { id: 'formations', label: 'Formations', icon: 'book' },
  { id: 'events', label: 'Événements', icon: 'ticket' },
  { id: 'calendar', label: 'Agenda', icon: 'calendar' },
  { id: 'chat', label: 'Assistance', icon: 'chatbubbles' },
  { id: 'profile', label: 'Profil', icon: 'person' },
];

const PATIENT: Tab[] = [
  { id: 'home', label: 'Accueil', icon: 'home' },
  { id: 'healthTips', label: 'Conseils', icon: 'medkit' },
  { id: 'formations', label: 'Catalogue', icon: 'book' },
  { id: 'chat', label: 'Assistance', icon: 'chatbubbles' },
  { id: 'profile', label: 'Profil', icon: 'person' },
];

/**
 * The profile route serves as the sign-in entry here, hence its own label and icon.
 */
const VISITOR: Tab[] = [
  { id: 'home', label: 'Accueil', icon: 'home' },
  { id: 'formations', label: 'Catalogue', icon: 'book' },
  { id: 'profile', label: 'Connexion', icon: 'log-in' },
];

const OTHER: Tab[] = [
  { id: 'home', label: 'Accueil', icon: 'home' },
  { id: 'formations', label: 'Formations', icon: 'book' },
  { id: 'events', label: 'Événements', icon: 'ticket' },
  { id: 'profile', label: 'Profil', icon: 'person' },
];

/**
 * The order of the tests is the priority: with isPro and isPatient both true the result is PRO. A
 * missing flag counts as false, so an empty object gives OTHER. The shared array itself is
 * returned, so callers must not change it.
 */
export function tabSet(flags: { isPro?: boolean; isPatient?: boolean; isGuest?: boolean }): Tab[] {
  if (flags.isPro) return PRO;
  if (flags.isPatient) return PATIENT;
  if (flags.isGuest) return VISITOR;
  return OTHER;
}

/** The active tab shows the base glyph, the others its outline variant. */
export function tabGlyph(tab: Tab, active: boolean): Glyph {
  // For example 'home' gives 'home-outline'.
  return active ? tab.icon : `${tab.icon}-outline`;
}
