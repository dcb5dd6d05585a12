import type { Reminders } from '../contracts';

/**
 * A browser cannot be relied on to show a notice at a set time while the page is closed
 * (no scheduled notifications, and a service worker may be stopped at any time), so it
 * schedules nothing: the reminders show in the app when it is opened.
 */
export const noReminders: Reminders = {
  canSchedule: async () => false,
  requestPermission: async () => 'denied',
  schedule: async () => undefined,
};
