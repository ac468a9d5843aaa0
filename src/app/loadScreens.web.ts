// The browser fetches the screens' own file (the export splits the bundle here).
type Screens = typeof import('./offPathScreens');

let loaded: Screens | undefined;

export const loadScreens = () => import('./offPathScreens').then((code) => (loaded = code));

/** The screens' code when it is already there, for what must happen at once (a sign-out). */
export const loadedScreens = (): Screens | undefined => loaded;
