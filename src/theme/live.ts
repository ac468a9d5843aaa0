import { createContext, useContext } from 'react';
import { Appearance, StyleSheet } from 'react-native';

import { palettes, type Scheme } from './palettes';

// The palette the phone draws with now. Styles and colours are read from it at each render, so a
// change of scheme redraws the views in place: nothing is made again, no state is lost.
let scheme: Scheme = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';

/** Set by ThemeRoot as it draws, before any screen reads a colour. */
export function setLiveScheme(next: Scheme): void {
  scheme = next;
}

export function liveScheme(): Scheme {
  return scheme;
}

/** A table that holds colours (a tone's ink and ground), made once per palette as it is first read. */
export function byScheme<T extends object>(make: () => T): T {
  const built: Partial<Record<Scheme, T>> = { [scheme]: make() };
  const now = () => (built[scheme] ??= make());
  return new Proxy((Array.isArray(built[scheme]) ? [] : {}) as T, {
    get: (_target, name) => Reflect.get(now(), name),
    has: (_target, name) => name in now(),
    ownKeys: () => Reflect.ownKeys(now()),
    getOwnPropertyDescriptor: (_target, name) => {
      const found = Reflect.getOwnPropertyDescriptor(now(), name);
      return found && { ...found, configurable: true };
    },
  });
}

/** The screens' style sheets, built once per palette from the colours in force when first read. */
export function themed<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(make: () => T & StyleSheet.NamedStyles<any>): T {
  return byScheme(() => StyleSheet.create(make()));
}

export const SchemeContext = createContext<Scheme>(scheme);

/**
 * Draws the caller again when the palette changes. Needed only where a redraw from above stops: a
 * memoised part, a list's rows; the rest is drawn again by its parent.
 */
export function useRedraw(): Scheme {
  return useContext(SchemeContext);
}

export { palettes };
