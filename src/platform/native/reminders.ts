import { LocalNotifications, type ActionPerformed } from '@capacitor/local-notifications';
import type { LocalReminder, PermissionAnswer, Reminders, TappedReminder } from '../contracts';

/** What the plugin calls a tap on the notification itself, not on one of its buttons. */
const TAP = 'tap';

/** What each notification carries back to the app when it is tapped. */
interface ReminderExtra {
  reminder: string;
  invoiceNo?: string;
}

/**
 * The phone's notification ids are 32-bit numbers; the app's reminders are named by their
 * bill. The same name always gives the same number, so a reminder scheduled again replaces
 * the one before instead of showing twice.
 */
export function notificationId(reminder: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < reminder.length; i += 1) {
    hash ^= reminder.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % 0x7fffffff;
}

function isExtra(value: unknown): value is ReminderExtra {
  return typeof value === 'object' && value !== null && typeof (value as ReminderExtra).reminder === 'string';
}

/**
 * Android's local notifications. Below Android 13 notifications need no permission, and the
 * plugin answers "granted" without asking; from 13 on it shows the system's question.
 */
export class NativeReminders implements Reminders {
  async canSchedule(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    const { display } = await LocalNotifications.requestPermissions();
    return display === 'granted' ? 'granted' : 'denied';
  }

  /**
   * Cancels what is pending and schedules these. Nothing is scheduled while notifications are
   * off: the plugin would otherwise put the system's question again on every schedule, where
   * the app asks once, when there is a bill to remind of.
   */
  async schedule(reminders: LocalReminder[]): Promise<void> {
    const { display } = await LocalNotifications.checkPermissions();
    if (display !== 'granted') return;
    const { notifications: pending } = await LocalNotifications.getPending();
    if (pending.length > 0) await LocalNotifications.cancel({ notifications: pending.map(({ id }) => ({ id })) });
    if (reminders.length === 0) return;
    await LocalNotifications.schedule({
      notifications: reminders.map((reminder) => {
        const extra: ReminderExtra = { reminder: reminder.id };
        if (reminder.invoiceNo) extra.invoiceNo = reminder.invoiceNo;
        return {
          id: notificationId(reminder.id),
          title: reminder.title,
          body: reminder.body,
          largeBody: reminder.body,
          // The portal's window to extend runs until 8 AM: a reminder some minutes late is
          // still in time, and an exact alarm would send the user to a settings screen first.
          schedule: { at: reminder.at, allowWhileIdle: true },
          isExactNotification: false,
          extra,
        };
      }),
    });
  }

  onTapped(open: (reminder: TappedReminder) => void): void {
    void LocalNotifications.addListener('localNotificationActionPerformed', (action: ActionPerformed) => {
      const extra: unknown = action.notification.extra;
      if (action.actionId !== TAP || !isExtra(extra)) return;
      open(extra.invoiceNo ? { id: extra.reminder, invoiceNo: extra.invoiceNo } : { id: extra.reminder });
    }).catch(() => undefined);
  }
}
