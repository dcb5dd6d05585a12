/**
 * Registers the service worker that keeps the whole app on the phone, so that it starts and
 * works with no network after the first visit. Registered after the first screen shows, so
 * it never competes with start-up.
 */
export function registerOfflineCache(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {
    // Without the cache the app still works online; nothing to tell the user.
  });
}
