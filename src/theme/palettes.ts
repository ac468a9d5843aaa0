// The app's colours by role, in a light and a dark palette, for the Expo config (Android's colour
// resources), the page's colour variables and the contrast checks as much as for the code.

// The values live in palettes.json, which the Expo config reads as it is. What the less plain roles are for:
// - fieldBorder: a field's outline, dark enough to find the field (border is for card and panel edges);
// - onPrimary: text and icons on a filled primary, success, danger or slate ground;
// - onAccent: text on the yellow accent (the certificate button), dark in both palettes;
// - figure: strong figures and day headings (primaryStrong is the deep blue of hero cards, a ground);
// - textSoft: hints and small print (icons at rest take iconSoft);
// - accentInk: the accent as a ground for onPrimary text (a score chip);
// - white, black: stay so in both palettes, on pictures, the blue hero and the lesson viewer;
// - infoSoft, infoBorder: the "account" shortcut card on the home screen;
// - pending*: a request waiting for validation; failed*: a chat message that could not be sent;
// - stat*: the event statistics tiles; viewer*: the dark lesson viewer;
// - *OnImage: badges laid over a picture; onDark*: white over the blue hero;
// - tabBar: opaque, since a see-through bar lets the card titles beneath show between its labels;
// - scrim: the page dimmed behind a sheet or dialog.
import values from './palettes.json';
import { resourceName } from './roleName';

export { resourceName };

export const light = values.light;
export type ColorRole = keyof typeof light;
export type Palette = Record<ColorRole, string>;
export const dark: Palette = values.dark;

export const palettes = { light, dark } as const;
export type Scheme = keyof typeof palettes;

/** The page's colour variables: the light palette, the dark one when the system asks for it or the person chose it. */
export function paletteCss(): string {
  const vars = (palette: Palette) =>
    (Object.keys(palette) as ColorRole[]).map((role) => `--${resourceName(role)}:${palette[role]}`).join(';');
  return [
    `:root{color-scheme:light;${vars(light)}}`,
    `@media (prefers-color-scheme:dark){:root:not([data-theme=light]){color-scheme:dark;${vars(dark)}}}`,
    `:root[data-theme=dark]{color-scheme:dark;${vars(dark)}}`,
  ].join('\n');
}
