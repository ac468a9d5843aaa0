// On the phone the bar is in the bundle: a tablet shows it at once.
export { TopNavBar as TopNav } from './TopNavBar';
