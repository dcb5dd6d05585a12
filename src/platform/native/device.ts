import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Keyboard } from '@capacitor/keyboard';
import type { Keyboard as KeyboardSettings, Splash, StatusBar as StatusBarStyle } from '../contracts';

/** A phone setting that may be missing (the keyboard's accessory bar is iOS only) changes nothing. */
function quietly(call: () => Promise<unknown>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // As above.
  }
}

export const nativeSplash: Splash = {
  hide: () => quietly(() => SplashScreen.hide()),
};

export const nativeStatusBar: StatusBarStyle = {
  styleDefault: () => quietly(() => StatusBar.setStyle({ style: Style.Default })),
};

export const nativeKeyboard: KeyboardSettings = {
  hideAccessoryBar: (hide) => quietly(() => Keyboard.setAccessoryBarVisible({ isVisible: !hide })),
  disableScroll: (disable) => quietly(() => Keyboard.setScroll({ isDisabled: disable })),
};
