/*
 * Plays the share plugin by hand to test the inbox. The mock keeps the listener that listen()
 * registers, and a test calls it with an event of its own, so listen() has to be awaited before a
 * share can arrive. What reaches the onText handler is collected in a list and compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedTextInbox } from './sharedText';

/**
 * vi.mock runs ahead of the imports, so the holder its factory refers to is made with vi.hoisted
 * to exist by then.
 */
const share = vi.hoisted(() => ({ listener: undefined as ((event: unknown) => void) | undefined }));
vi.mock('@capgo/capacitor-share-target', () => ({
  CapacitorShareTarget: {
    addListener: async (_event: string, listener: (event: unknown) => void) => {
      share.listener = listener;
      return { remove: async () => undefined };
    },
  },
}));

const REPLY = 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026';

beforeEach(() => {
  share.listener = undefined;
});

describe('texts shared into the app', () => {
  it('keeps a share that came before the app could take it, then hands on each one', async () => {
    const inbox = new SharedTextInbox();
    await inbox.listen();
    share.listener?.({ title: '', texts: [REPLY], files: [] });
    const taken: string[] = [];
    inbox.onText((text) => taken.push(text));
    // With the handler set, this text skips the waiting list, and trimming turns "  second  " into
    // "second".
    share.listener?.({ title: '', texts: ['  second  '], files: [] });
    expect(taken).toEqual([REPLY, 'second']);
  });

  // Every case ends as an empty string, which the inbox drops: an empty list joins to "", blanks
  // trim to "", and a string or a missing event fails the array check.
  it.each([
    { what: 'no text', event: { title: '', texts: [], files: [{ uri: 'file:///x.jpg', name: 'x.jpg', mimeType: 'image/jpeg' }] } },
    { what: 'blank text', event: { title: '', texts: ['   '], files: [] } },
    { what: 'a broken event', event: { texts: 'not a list' } },
    { what: 'no event', event: undefined },
  ])('a share with $what opens nothing', async ({ event }) => {
    const inbox = new SharedTextInbox();
    await inbox.listen();
    const taken: string[] = [];
    inbox.onText((text) => taken.push(text));
    share.listener?.(event);
    expect(taken).toEqual([]);
  });
});
