// The browser fetches the screens' own file (the export splits the bundle here).
export const loadScreens = () => import('./offPathScreens');
