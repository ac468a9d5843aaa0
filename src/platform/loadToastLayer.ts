// The browser's toast view, in a file of its own: fetched when the first confirmation shows.
export const loadToastLayer = () => import('./ToastLayer');
