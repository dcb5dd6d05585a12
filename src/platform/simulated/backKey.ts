/**
 * Lets a simulated phone dialog take the back key before the app does, the way a native
 * dialog above the app would. Ionic hands the key to the highest registered priority.
 */
export function takeBackKey(priority: number, handler: () => void): () => void {
  const listener = (event: Event): void => {
    const detail = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
    detail.register(priority, handler);
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/** Above Ionic's menu (99) and its dialogs (100): the phone's own windows lie over the app. */
export const PHONE_WINDOW_BACK_PRIORITY = 200;
