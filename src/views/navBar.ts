import { inject, provide, shallowRef, type InjectionKey, type Ref } from 'vue';

const MenuShownKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('MenuShown');

/**
 * The screen's navigation bar shows the menu button while the app has a profile, as the
 * screen comes into view; only a registration turns it on, and that leads to another screen.
 * Returns what the screen calls as it comes into view.
 */
export function provideMenuShown(read: () => boolean): () => void {
  const shown = shallowRef(read());
  provide(MenuShownKey, shown);
  return () => {
    shown.value = read();
  };
}

/** Whether the navigation bar of the screen around the caller shows the menu button. */
export function useMenuShown(): Readonly<Ref<boolean>> {
  return inject(MenuShownKey, shallowRef(false));
}
