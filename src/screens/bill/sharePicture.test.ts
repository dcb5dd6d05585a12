/*
 * Follows a picture of a bill from the receipt's menu to the share sheet, with a fake drawer that
 * records the layout it is given and a fake share that records the file. The cases cover the bill
 * chosen, the language of the labels, a drawer that fails and a phone that lacks one of the two
 * abilities.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeWorld } from '../../testing/fakeDeps';
import { BillMenu } from './BillMenu';
import { generatedBill, transporter } from '../../testing/receiptFixtures';
import { backToEnglish, inHindi } from '../../testing/language';
import { settle } from '../../testing/fakeUi';
import type { PictureLayout, SharedFile } from '../../platform/contracts';

// The language outlives a test, so the Hindi case would otherwise change the words the later ones
// expect.
afterEach(backToEnglish);

/**
 * Stands for the drawn picture: the test compares the shared file's bytes with this same array, so
 * nothing needs to be a complete image.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * The share's mock is taken out here, before a test can delete it from the platform, so its calls
 * can still be counted afterwards.
 */
function menuWorld() {
  const world = createFakeWorld({ startAt: 'billlist' });
  world.kv.items.set('UserDetails', JSON.stringify(transporter));
  const drawPng = vi.fn(async (_layout: PictureLayout) => PNG);
  world.platform.pictureDrawer = { drawPng };
  const menu = new BillMenu(world.deps, 'receipt');
  const shareFile = vi.mocked(world.platform.share.shareFile!);
  return { world, menu, drawPng, shareFile };
}

/**
 * Keeps only the text steps of the layout, in drawing order, so the tests do not depend on
 * positions or on other kinds of step.
 */
const drawnTexts = (layout: PictureLayout): string[] => layout.steps.flatMap((step) => (step.kind === 'text' ? [step.text] : []));

describe('sharing the receipt as a picture', () => {
  it('draws the bill opened last and hands the PNG to the share sheet, named by its number', async () => {
    const { menu, drawPng, shareFile } = menuWorld();
    // A first bill with another number is opened so that a menu which held on to it would draw
    // 341012345000 and fail.
    menu.openPopover({ ...generatedBill(), eWayBillNo: '341012345000' });
    menu.openPopover(generatedBill());
    expect(menu.offersPicture).toBe(true);
    await menu.sharePicture();
    expect(menu.isOpen).toBe(true);
    expect(drawnTexts(drawPng.mock.calls[0][0])).toContain('341012345678');
    const [file, subject] = shareFile.mock.calls[0] as [SharedFile, string];
    expect(file).toEqual({ name: 'e-Way Bill 341012345678.png', type: 'image/png', text: '', bytes: PNG });
    expect(subject).toBe('e-Way Bill 341012345678');
  });

  it('is labelled in the chosen language', async () => {
    const { menu, drawPng } = menuWorld();
    await inHindi();
    menu.openPopover(generatedBill());
    await menu.sharePicture();
    expect(drawnTexts(drawPng.mock.calls[0][0])).toEqual(expect.arrayContaining(['गाड़ी नंबर', 'MH12AB1234', 'कब तक मान्य']));
  });

  it('says so when the phone cannot draw it, and hands nothing out', async () => {
    const { world, menu, drawPng, shareFile } = menuWorld();
    drawPng.mockRejectedValueOnce(new Error('no 2d canvas'));
    menu.openPopover(generatedBill());
    // Not awaited yet: sharePicture ends only after its message is closed, so awaiting it here
    // would hang the test.
    const shared = menu.sharePicture();
    await settle();
    expect(world.dialogs.messages.map((message) => message.text)).toEqual([
      'The picture of the e-Way Bill could not be made on this phone. Share it as text instead.',
    ]);
    await world.dialogs.lastMessage().close();
    await shared;
    expect(shareFile).not.toHaveBeenCalled();
  });

  it.each([
    { missing: 'a drawer', strip: (world: ReturnType<typeof menuWorld>['world']) => delete world.platform.pictureDrawer },
    { missing: 'a file share', strip: (world: ReturnType<typeof menuWorld>['world']) => delete world.platform.share.shareFile },
  ])('is not offered, and does nothing, without $missing', async ({ strip }) => {
    const { world, menu, drawPng, shareFile } = menuWorld();
    // Taken away after the menu is built, so the offer must depend on what the platform has later
    // than that.
    strip(world);
    menu.openPopover(generatedBill());
    expect(menu.offersPicture).toBe(false);
    await menu.sharePicture();
    expect([drawPng.mock.calls.length, shareFile.mock.calls.length, world.dialogs.messages.length]).toEqual([0, 0, 0]);
  });
});
