/*
 * Tables what entryOf decides from two inputs, the request a visit brings and the run that still
 * listens, if there is one. Each row gives both with the whole entry expected, so a changed
 * `takesOver`, `other` or `reply` fails as surely as a changed kind.
 */
import { describe, expect, it } from 'vitest';
import type { RunRequest } from '../core/runDesk';
import type { Bill } from '../store/records';
import { entryOf, type RunEntry } from './runEntry';

/**
 * Shares its InvoiceNo with `listening` and not with `otherListening`. That comparison alone tells
 * a run on the same bill from another bill's run; the bill's Status plays no part in it.
 */
const bill: Bill = { InvoiceNo: 'INV-7', Status: 2 };
const listening = { invoiceNo: 'INV-7' };
const otherListening = { invoiceNo: 'INV-9' };

// The rows to compare are those with another bill's run listening: a send has to wait for it,
// while a resume begins at once with `takesOver` false. On the same bill, a resume without a reply
// shows the live run, but with a shared reply it begins a new run that takes over.
describe('a visit of the processing screen', () => {
  it.each<[string, RunRequest | undefined, { invoiceNo: string } | undefined, RunEntry]>([
    ['no request (the browser\'s back, a reload)', undefined, undefined, { kind: 'leave' }],
    ['no request while a run listens', undefined, listening, { kind: 'leave' }],
    ['a request with an empty bill', { kind: 'send', bill: {} }, undefined, { kind: 'leave' }],
    ['back to the run that waits', { kind: 'attach' }, listening, { kind: 'showLive' }],
    ['back to a run that has ended meanwhile', { kind: 'attach' }, undefined, { kind: 'leave' }],
    ['a send with nothing listening', { kind: 'send', bill }, undefined, { kind: 'begin', how: 'send', bill, takesOver: false, reply: undefined }],
    ['a send of the bill whose run listens', { kind: 'send', bill }, listening, { kind: 'begin', how: 'send', bill, takesOver: true, reply: undefined }],
    ['a send while another bill\'s run listens', { kind: 'send', bill }, otherListening, { kind: 'waitForOther', bill, other: 'INV-9' }],
    ['a stored bill taken up while its run listens', { kind: 'resume', bill }, listening, { kind: 'showLive' }],
    ['a stored bill taken up while another bill\'s run listens', { kind: 'resume', bill }, otherListening, { kind: 'begin', how: 'resume', bill, takesOver: false, reply: undefined }],
    [
      'a shared reply for the bill whose run listens',
      { kind: 'resume', bill, reply: 'E-Way Bill No: 1' },
      listening,
      { kind: 'begin', how: 'resume', bill, takesOver: true, reply: 'E-Way Bill No: 1' },
    ],
  ])('%s', (_, request, live, entry) => {
    expect(entryOf(request, live)).toEqual(entry);
  });
});
