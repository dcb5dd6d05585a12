/*
 * Covers the background load of the two HSN tables: when the shell starts it, what a failed read
 * leaves behind, and how several callers share one read. The first test goes through the shell's
 * ready work, the others call hsnTablesReady directly on a new AppContext.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HSN_LOAD_DELAY_MS } from './hsnLoad';
import { hsnTablesReady } from '../reference/hsnTables';
import { hsnServices } from '../reference/hsnServices';
import { MainCtrl } from './MainCtrl';
import { createFakeWorld } from '../testing/fakeDeps';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading the HSN tables', () => {
  it('the shell\'s ready work fills AppContext in the background, after the first screen has had its time', async () => {
    vi.useFakeTimers();
    const world = createFakeWorld({ startAt: 'billlist' });
    // The spy only watches; the call still goes through to the real tables, whose row counts are
    // checked at the end.
    const read = vi.spyOn(hsnServices, 'getHSNProducts');
    new MainCtrl(world.deps);
    world.ready.fire();
    vi.advanceTimersByTime(HSN_LOAD_DELAY_MS - 1);
    expect(read).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The dynamic import and the read finish in real time, which advancing a fake clock cannot
    // bring about.
    vi.useRealTimers();
    await vi.waitUntil(() => world.deps.ctx.HSNProducts !== undefined, { timeout: 5000 });
    const { HSNHeadings, HSNProducts } = world.deps.ctx;
    expect([HSNHeadings?.length, HSNProducts?.length]).toEqual([1234, 18264]);
  });

  it('a table that cannot be read leaves AppContext without tables, and the next call tries again', async () => {
    const { ctx } = createFakeWorld().deps;
    // Only the first call fails; the next one reaches the real function again, which makes the
    // retry possible.
    vi.spyOn(hsnServices, 'getHSNProducts').mockRejectedValueOnce(new Error('chunk not found'));
    // A failed read is reported as false, not as a rejection; loadHsnTables puts no catch on this
    // promise.
    await expect(hsnTablesReady(ctx)).resolves.toBe(false);
    expect(ctx.HSNProducts).toBeUndefined();
    await expect(hsnTablesReady(ctx)).resolves.toBe(true);
    expect(ctx.HSNProducts).toHaveLength(18264);
  });

  it('callers at the same time share one read, and once loaded nothing is read again', async () => {
    const { ctx } = createFakeWorld().deps;
    const read = vi.spyOn(hsnServices, 'getHSNHeadings');
    await Promise.all([hsnTablesReady(ctx), hsnTablesReady(ctx)]);
    // Keeping the array lets the last check tell that the third call left the same object in
    // place, not an equal copy.
    const loaded = ctx.HSNHeadings;
    await hsnTablesReady(ctx);
    expect(read).toHaveBeenCalledTimes(1);
    expect(ctx.HSNHeadings).toBe(loaded);
  });
});
