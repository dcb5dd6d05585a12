/*
 * Checks NativeReminders against a mocked notifications plugin that logs its calls in order, so
 * the tests can assert which calls were made and also which were not. The permission answer, the
 * pending list and a failing schedule are set through plugin.state before the call under test.
 * Taps take the other direction: the mock keeps the listener the class registers, and the test
 * calls it with made-up events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeReminders, notificationId } from './reminders';
import type { LocalReminder, TappedReminder } from '../contracts';
import { flushPromises } from '../../testing/nativePlugins';

// The plugin as its Android side behaves: notifications need leave from Android 13 on, and
// below it the question resolves "granted" without asking.
const plugin = vi.hoisted(() => {
  const calls: Array<[string, unknown]> = [];
  const state = { display: 'granted' as string, pending: [] as Array<{ id: number }>, scheduleFails: false };
  const listeners = new Map<string, (data: unknown) => void>();
  // The returned function is async, so an answer that throws becomes a rejected promise, as a
  // plugin failure would. The call is logged first, so a failed one still shows in calls.
  const record = (name: string, answer: (options: unknown) => unknown = () => undefined) => async (options?: unknown) => {
    calls.push([name, options]);
    return answer(options);
  };
  return { calls, state, listeners, record };
});

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: plugin.record('checkPermissions', () => ({ display: plugin.state.display })),
    requestPermissions: plugin.record('requestPermissions', () => ({ display: plugin.state.display })),
    getPending: plugin.record('getPending', () => ({ notifications: plugin.state.pending })),
    cancel: plugin.record('cancel'),
    schedule: plugin.record('schedule', () => {
      if (plugin.state.scheduleFails) throw new Error('Notifications are disabled');
      return { notifications: [] };
    }),
    // Not wrapped in record, so registering a listener adds nothing to calls.
    addListener: async (event: string, listener: (data: unknown) => void) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => undefined };
    },
  },
}));

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.listeners.clear();
  // Changes the existing object instead of replacing it, because the mocked answers read
  // plugin.state at call time.
  Object.assign(plugin.state, { display: 'granted', pending: [], scheduleFails: false });
});

/**
 * Months count from 0, so 11 is December: 24 December 2026, 16:00 in the local time zone.
 */
const at = new Date(2026, 11, 24, 16, 0);
const REMINDER: LocalReminder = { id: '341012341042', at, title: 'e-Way Bill runs out tonight', body: 'INV1042 expires today at 11:59 PM.', invoiceNo: 'INV1042' };
const names = () => plugin.calls.map(([name]) => name);

describe("the phone's reminders through local notifications", () => {
  // The 'prompt' row shows that an answer other than 'granted' counts as denied, so an undecided
  // permission does not pass for a yes.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
  ])('the question answered %s is %s', async (display, answer) => {
    plugin.state.display = display;
    await expect(new NativeReminders().requestPermission()).resolves.toBe(answer);
    expect(names()).toEqual(['requestPermissions']);
  });

  it('replaces what is pending with the new reminders, inexact and allowed while the phone dozes, carrying the bill', async () => {
    plugin.state.pending = [{ id: 7 }, { id: 9 }];
    // The second reminder has no invoiceNo, so its extra carries the reminder's id alone. Both
    // pending notifications are cancelled, though neither id belongs to the new reminders.
    await new NativeReminders().schedule([REMINDER, { id: 'INV7', at, title: 't', body: 'b' }]);
    expect(plugin.calls).toEqual([
      ['checkPermissions', undefined],
      ['getPending', undefined],
      ['cancel', { notifications: [{ id: 7 }, { id: 9 }] }],
      [
        'schedule',
        {
          notifications: [
            {
              id: notificationId('341012341042'),
              title: REMINDER.title,
              body: REMINDER.body,
              largeBody: REMINDER.body,
              schedule: { at, allowWhileIdle: true },
              isExactNotification: false,
              extra: { reminder: '341012341042', invoiceNo: 'INV1042' },
            },
            { id: notificationId('INV7'), title: 't', body: 'b', largeBody: 'b', schedule: { at, allowWhileIdle: true }, isExactNotification: false, extra: { reminder: 'INV7' } },
          ],
        },
      ],
    ]);
  });

  it('with nothing to remind of only cancels; with notifications off schedules nothing, so that the phone does not ask again', async () => {
    plugin.state.pending = [{ id: 7 }];
    await new NativeReminders().schedule([]);
    expect(names()).toEqual(['checkPermissions', 'getPending', 'cancel']);
    // Empties the log so that the next names() shows the second schedule() alone.
    plugin.calls.length = 0;
    plugin.state.display = 'denied';
    await new NativeReminders().schedule([REMINDER]);
    // The permission check returns before getPending, so the pending notification is not cancelled
    // either while notifications are off.
    expect(names()).toEqual(['checkPermissions']);
  });

  it('a schedule the plugin refuses rejects', async () => {
    plugin.state.scheduleFails = true;
    await expect(new NativeReminders().schedule([REMINDER])).rejects.toThrow('disabled');
  });

  it('gives each bill one 32-bit id, the same every time', () => {
    // Two bill numbers that differ in the last digit, and two names that differ by a trailing
    // space, must not share an id, or one notification would replace the other.
    const ids = ['341012341042', '341012341043', 'INV1042', 'INV1042 ', ''].map(notificationId);
    expect(new Set(ids).size).toBe(ids.length);
    // 0x7fffffff is 2147483647, the largest signed 32-bit number. The remainder taken in
    // notificationId stays below it and is never negative.
    for (const id of ids) expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
    expect(notificationId('341012341042')).toBe(ids[0]);
  });

  it('a tap on the notification hands its bill to the app; a tap on something else, or on a notification not its own, does not', async () => {
    const tapped: TappedReminder[] = [];
    new NativeReminders().onTapped((reminder) => tapped.push(reminder));
    // onTapped returns without waiting for addListener, so pending promises are let through before
    // the listener is looked up.
    await flushPromises();
    const perform = plugin.listeners.get('localNotificationActionPerformed');
    expect(perform).toBeDefined();
    perform?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra: { reminder: '341012341042', invoiceNo: 'INV1042' } } });
    perform?.({ actionId: 'tap', notification: { id: 2, title: '', body: '', extra: { reminder: 'INV7' } } });
    // The extra is valid here, so the action id alone turns this event away.
    perform?.({ actionId: 'dismiss', notification: { id: 1, title: '', body: '', extra: { reminder: '341012341042' } } });
    // typeof null is 'object' in JavaScript, so isExtra has to rule out null before it reads the
    // reminder field.
    perform?.({ actionId: 'tap', notification: { id: 3, title: '', body: '', extra: null } });
    expect(tapped).toEqual([{ id: '341012341042', invoiceNo: 'INV1042' }, { id: 'INV7' }]);
  });
});
