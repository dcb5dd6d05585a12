/*
 * Checks what a search field does while the search's own code is still loading: a query typed
 * early waits for it, a cleared field needs none of it, and a stopped field ignores its arrival.
 * Cases build their field through a helper that drops the loaded modules first, so none inherits
 * code that another case has brought in. The queries the field reports are gathered in one shared
 * list, emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bill } from '../../store/records';
import type { BillSearchField } from './BillSearchField';

// A file of its own: each test starts before the search's code has come.
const bills: Bill[] = [
  { InvoiceNo: 'INV-501', Status: 1, RecipientName: 'Ganesh Steel' },
  { InvoiceNo: 'INV-502', Status: 4, RecipientName: 'Ganesh Steel', eWayBillNo: '341012345678' },
  { InvoiceNo: 'INV-503', Status: 2, RecipientName: 'Asha Traders' },
];

let remembered: string[];
async function freshField(initial = ''): Promise<{ field: BillSearchField; debounce: number }> {
  // Without this reset the import below would hand back the module cached by an earlier case,
  // possibly with the search already loaded.
  vi.resetModules();
  const { BillSearchField: Fresh, SEARCH_DEBOUNCE_MS } = await import('./BillSearchField');
  return { field: new Fresh(bills, initial, (query) => remembered.push(query)), debounce: SEARCH_DEBOUNCE_MS };
}

beforeEach(() => {
  remembered = [];
});

describe('a search typed before its code has come', () => {
  it('runs over every bill once the code is here, as typed last', async () => {
    const { field, debounce } = await freshField();
    field.type('gan');
    field.type('ganesh');
    await new Promise((resolve) => setTimeout(resolve, debounce));
    await vi.waitFor(() => expect(field.result).toBeDefined());
    // Keyed by bill status: INV-501 (1) and INV-502 (4) belong to "Ganesh Steel", while INV-503
    // (2) does not match.
    expect(field.result?.counts).toEqual({ 1: 1, 2: 0, 3: 0, 4: 1 });
    expect(remembered).toEqual(['ganesh']);
  });

  it('is run at once by the search key, once the code is here', async () => {
    const { field } = await freshField();
    field.type('asha');
    field.submit();
    expect(field.result).toBeUndefined();
    await vi.waitFor(() => expect(field.result?.counts).toEqual({ 1: 0, 2: 1, 3: 0, 4: 0 }));
  });

  it('a cleared field shows every bill at once, with no wait for the code', async () => {
    const { field } = await freshField();
    field.type('ganesh');
    field.clear();
    expect(field.result).toBeUndefined();
    expect(remembered).toEqual(['']);
  });

  it('given to a field made before the code came, runs once it has', async () => {
    const { field } = await freshField('ganesh');
    expect(field.result).toBeUndefined();
    await vi.waitFor(() => expect(field.result?.counts).toEqual({ 1: 1, 2: 0, 3: 0, 4: 1 }));
  });

  it('leaves nothing to show once the screen is left', async () => {
    const { field } = await freshField();
    field.type('asha');
    field.submit();
    field.stop();
    const { loadBillSearch } = await import('./BillSearchField');
    await loadBillSearch();
    // One more timer turn after the load lets callbacks waiting on it run, so an empty result
    // means the stopped field ignored them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([field.result, remembered]).toEqual([undefined, []]);
  });
});
