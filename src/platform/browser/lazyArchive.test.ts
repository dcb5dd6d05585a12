/*
 * Checks that LazyArchive loads at first use, retries after a failed load and then keeps the
 * archive it got.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryArchive } from '../../testing/memoryArchive';
import { LazyArchive } from './lazyArchive';

describe('an archive fetched at its first use', () => {
  it('fetches its code once, and again after a fetch that failed', async () => {
    const archive = new MemoryArchive();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(archive);
    const lazy = new LazyArchive(load);
    expect(load).not.toHaveBeenCalled();
    await expect(lazy.readAll()).rejects.toThrow('offline');
    await lazy.write([{ key: 1, value: { InvoiceNo: 'INV1' } }]);
    expect(await lazy.readAll()).toEqual(await archive.readAll());
    expect((await lazy.readAll()).length).toBe(1);
    // Two loads: the one that failed and the retry made by the write; both later reads reuse its
    // archive.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
