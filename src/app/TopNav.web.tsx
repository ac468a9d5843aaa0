import { lazy } from 'react';

// In the browser the desktop's bar is fetched when a wide window first shows it: a phone's first screen does without it.
export const TopNav = lazy(() => import('./TopNavBar').then((code) => ({ default: code.TopNavBar })));
