/*
 * Checks the sender that hands an SMS to the messaging app, with a recording opener in place of a
 * real link click. The cases follow one send from the address it opens to the single report that
 * comes back in a later microtask, for success and for both kinds of failure.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SmsSendReport } from '../contracts';
import { HandOffSmsSender, type LinkOpener } from './HandOffSms';

/**
 * Passing undefined for open selects the default, an opener that does nothing and so counts as a
 * success.
 */
function sender(open: LinkOpener['open'] = vi.fn(), style: 'android' | 'ios' = 'android') {
  const opener = { open: vi.fn(open) };
  return { opener, sender: new HandOffSmsSender(opener, () => style) };
}

describe('sending by hand-off', () => {
  it('asks no permission: it may always send', async () => {
    const { sender: s } = sender();
    expect(s.mode).toBe('handOff');
    await expect(s.canSend()).resolves.toBe(true);
    await expect(s.requestSendPermission()).resolves.toBe('granted');
  });

  it('opens the messaging app once and reports "handed over" once, after send has returned', async () => {
    const { sender: s, opener } = sender(undefined, 'ios');
    const reports: SmsSendReport[] = [];
    s.send('07738299899', 'EWBC 341012345678', (report) => reports.push(report));
    expect(opener.open.mock.calls).toEqual([['sms:07738299899&body=EWBC%20341012345678']]);
    expect(reports).toEqual([]);
    // One microtask turn is enough, because send queued its report before this await began.
    await Promise.resolve();
    expect(reports).toEqual([{ result: 'handedOver' }]);
    // A full timer turn gives a wrongly repeated report time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toHaveLength(1);
  });

  // The number ' - ' holds no digit, so it reduces to an empty string and the opener must not be
  // called at all.
  it.each([
    ['the opener fails', '07738299899', () => { throw new Error('blocked'); }, 1, 'blocked'],
    ['there is no number', ' - ', () => undefined, 0, 'No number to send to'],
  ])('reports a failure once when %s', async (_name, to, open, opened, reason) => {
    const { sender: s, opener } = sender(open);
    const report = vi.fn();
    s.send(to, 'EWBC 1', report);
    await Promise.resolve();
    expect(opener.open).toHaveBeenCalledTimes(opened);
    expect(report.mock.calls).toEqual([[{ result: 'failed', reason }]]);
  });
});
