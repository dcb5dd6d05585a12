/*
 * Exercises the help page's controller with its real texts: the page tests open a controller on a
 * fake world and turn its text references into words with textOf and textsOf. Those references are
 * resolved at the moment of reading, so one controller can be read in English, then Hindi, then
 * English again. The language is shared between tests, so it has to go back to English after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeWorld } from '../testing/fakeDeps';
import { backToEnglish, inHindi } from '../testing/language';
import { Settings } from '../core/config';
import { SmsLimitsCtrl, portalAddressOf } from './SmsLimitsCtrl';
import { textOf, textsOf } from '../text/textRef';

/**
 * enter() has to run before the address is read, because it fills portalAddress; title and
 * sections exist from construction.
 */
function opened(): { ctrl: SmsLimitsCtrl; world: ReturnType<typeof createFakeWorld> } {
  const world = createFakeWorld();
  const ctrl = new SmsLimitsCtrl(world.deps);
  ctrl.enter();
  return { ctrl, world };
}

const words = (ctrl: SmsLimitsCtrl) => ctrl.sections.map((section) => [textOf(section.heading), ...textsOf(section.points)].join('\n')).join('\n\n');

// Runs even when the Hindi test fails halfway, before its own switch back.
afterEach(() => backToEnglish());

describe('what SMS cannot do', () => {
  it('names the three things SMS does, then each case that needs the portal, the login OTP and the SIM to send from', () => {
    const { ctrl } = opened();
    expect(textOf(ctrl.title)).toBe('What SMS cannot do');
    // A single paragraph counts as one point, as in the login and two-SIM sections.
    expect(ctrl.sections.map((section) => [textOf(section.heading), textsOf(section.points).length])).toEqual([
      ['What SMS does', 3],
      ['What needs the e-Way Bill portal or its app', 6],
      ['Logging in on the portal', 1],
      ['A phone with two SIMs', 1],
    ]);
    const [bySms, portal, login, sims] = ctrl.sections.map((section) => textsOf(section.points).join(' '));
    for (const [text, expected] of [
      [bySms, [/generate/i, /vehicle/i, /cancel/i, /24 hours/]],
      [portal, [/rail, air or ship/, /over-dimensional/i, /bill-to\/ship-to/i, /August 2026/, /dispatched from/, /consolidated/i, /more than one vehicle/, /extend/i]],
      [login, [/OTP/, /registered/]],
      [sims, [/SIM of the registered mobile number/]],
    ] as const) {
      for (const pattern of expected) expect(text).toMatch(pattern);
    }
  });

  it('reads in Hindi at once after a switch, on the same controller, and in English again after the switch back', async () => {
    const { ctrl } = opened();
    const english = words(ctrl);
    await inHindi();
    expect(textOf(ctrl.title)).toBe('SMS से क्या नहीं होता');
    expect(ctrl.sections.map((section) => textsOf(section.points).length)).toEqual([3, 6, 1, 1]);
    const hindi = words(ctrl);
    // Only the names a Hindi reader uses in Latin letters are left.
    const latin = hindi.match(/[A-Za-z][A-Za-z-]*/g) ?? [];
    // A hyphen stays inside a match, so e-Way is looked up as one word; comparing with an empty
    // list makes a failure print the stray words.
    expect(latin.filter((word) => !['e-Way', 'Bill', 'SMS', 'GST', 'OTP', 'SIM'].includes(word))).toEqual([]);
    expect(hindi).toContain('2026');
    backToEnglish();
    expect(words(ctrl)).toBe(english);
  });

  it('opens the portal in the in-app browser and shows its address to type on a computer', () => {
    const { ctrl, world } = opened();
    ctrl.openPortal();
    expect(world.platform.inAppBrowser.open).toHaveBeenCalledWith(Settings.portalUrl);
    expect(ctrl.portalAddress).toBe(portalAddressOf(Settings.portalUrl));
  });

  // Only the host name is kept: the localhost row loses its scheme, port and path. The last row
  // makes the URL parser throw, and the text comes back unchanged.
  it.each([
    ['https://ewaybillgst.gov.in/login.aspx', 'ewaybillgst.gov.in'],
    ['http://localhost:5173/portal', 'localhost'],
    ['not an address', 'not an address'],
  ])('the address of %s is %s', (url, address) => {
    expect(portalAddressOf(url)).toBe(address);
  });
});
