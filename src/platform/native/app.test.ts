/*
 * Checks the resume listener, the back key, leaving the app and the ready moment, with Capacitor's
 * App plugin replaced by a mock that records into the shared `app` object. Tests about waiting use
 * fake timers, so the waits pass without real time; the real ones come back after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXIT_FLUSH_MS, NativeExit, nativeForeground, takeBackKey } from './app';
import { DEVICE_READY_WAIT_MS, NativeReady } from './ready';

const app = vi.hoisted(() => ({ listeners: [] as string[], handlers: new Map<string, () => void>(), removed: [] as string[], exits: 0 }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, handler: () => void) => {
      app.listeners.push(event);
      app.handlers.set(event, handler);
      return { remove: async () => void app.removed.push(event) };
    },
    exitApp: async () => {
      app.exits += 1;
    },
  },
}));

beforeEach(() => {
  app.listeners.length = 0;
  app.handlers.clear();
  app.removed.length = 0;
  app.exits = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the app coming back to the front', () => {
  it("calls the handler at each of Capacitor's resume events, until stopped", async () => {
    let resumed = 0;
    // The mock stores the handler before its promise settles, so the events below can be fired
    // without awaiting anything.
    const stop = nativeForeground.onResume(() => (resumed += 1));
    app.handlers.get('resume')?.();
    app.handlers.get('resume')?.();
    expect([app.listeners, resumed]).toEqual([['resume'], 2]);
    stop();
    // `stop` removes the listener through the promise `addListener` gave, so the removal comes
    // slightly later and has to be waited for.
    await vi.waitFor(() => expect(app.removed).toEqual(['resume']));
  });
});

describe('the back key and leaving the app', () => {
  it('listens for the back key, so that Capacitor passes it to the page instead of going back itself', async () => {
    await takeBackKey();
    expect(app.listeners).toEqual(['backButton']);
  });

  it('leaves once the store has written everything, or after a short wait when it hangs', async () => {
    vi.useFakeTimers();
    // Set when `exit` calls the flush, as a promise runs its executor at once; it is therefore
    // ready to call below.
    let written!: () => void;
    new NativeExit(() => new Promise<void>((resolve) => (written = resolve))).exit();
    await vi.advanceTimersByTimeAsync(10);
    expect(app.exits).toBe(0);
    written();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.exits).toBe(1);

    // This flush never settles, so only the time limit can end the wait. The first exit's timer
    // also runs out in this stretch, but its race was already decided, so the count goes to 2 and
    // not 3.
    new NativeExit(() => new Promise<void>(() => undefined)).exit();
    await vi.advanceTimersByTimeAsync(EXIT_FLUSH_MS);
    expect(app.exits).toBe(2);
  });
});

describe('the ready moment', () => {
  it.each([
    { order: ['deviceready', 'app set'] },
    { order: ['app set', 'deviceready'] },
  ])('comes once, after both $order', async ({ order }) => {
    const events = new EventTarget();
    const ready = new NativeReady(events);
    const handler = vi.fn();
    ready.onReady(handler);
    for (const step of order) {
      // Checked ahead of both steps, so the handler must still be quiet after the first signal
      // alone, whichever that was.
      expect(handler).not.toHaveBeenCalled();
      if (step === 'deviceready') events.dispatchEvent(new Event('deviceready'));
      else ready.fire();
    }
    events.dispatchEvent(new Event('deviceready'));
    ready.fire();
    expect(handler).toHaveBeenCalledOnce();
    // A handler registered after the moment has passed must still be called, not left waiting for
    // an event that will not come again.
    const late = vi.fn();
    ready.onReady(late);
    await Promise.resolve();
    expect(late).toHaveBeenCalledOnce();
  });

  it('comes without deviceready too, a while after the app is set up, so the splash screen cannot stay for good', () => {
    vi.useFakeTimers();
    const ready = new NativeReady(new EventTarget());
    const handler = vi.fn();
    ready.onReady(handler);
    ready.fire();
    vi.advanceTimersByTime(DEVICE_READY_WAIT_MS - 1);
    expect(handler).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(handler).toHaveBeenCalledOnce();
  });
});
