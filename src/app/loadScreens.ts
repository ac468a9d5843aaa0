// The phone's bundle is one file: the screens are already in it.
import * as screens from './offPathScreens';

export const loadScreens = () => Promise.resolve(screens);
