import type { Keyboard, Splash, StatusBar } from '../contracts';

/** A browser has no on-screen keyboard settings, status bar or splash screen to steer. */
export const noKeyboard: Keyboard = { hideAccessoryBar: () => undefined, disableScroll: () => undefined };
export const noStatusBar: StatusBar = { styleDefault: () => undefined };
export const noSplash: Splash = { hide: () => undefined };
