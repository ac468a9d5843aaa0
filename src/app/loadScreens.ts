// The phone's bundle is one file: the screens are already in it.
import * as screens from './offPathScreens';

export const loadScreens = () => Promise.resolve(screens);

/** The screens' code when it is already there, for what must happen at once (a sign-out). */
export const loadedScreens = (): typeof screens | undefined => screens;
