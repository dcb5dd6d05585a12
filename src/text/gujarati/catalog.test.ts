/*
 * Checks chosen Gujarati strings in the assembled CATALOG for meaning that a type check cannot
 * see: the reminder hour, the strength of a warning, and what a message asks for. Some checks look
 * for a phrase and leave the rest of the sentence free to change; others compare the whole text.
 * The hour is built with gujaratiTime, so the clock and the catalogue are held to the same words.
 */
import { describe, expect, it } from 'vitest';
import { CATALOG } from './index';
import { gujaratiTime } from './clock';

describe('the Gujarati catalog read against the English', () => {
  it('asks to remind at 4 PM on the last day, the hour its own clock and the extension text name', () => {
    // 16:00 falls in the evening part, so gujaratiTime gives "સાંજે 4:00" and stripping ":00"
    // leaves "સાંજે 4". The catalogue writes that hour out by hand, so moving this boundary in
    // dayPart fails here until the strings follow.
    const fourPm = gujaratiTime(new Date(2027, 0, 5, 16, 0)).replace(':00', '');
    expect(CATALOG.listReminders.askQuestion).toContain(`છેલ્લા દિવસે ${fourPm} વાગ્યે`);
    expect(CATALOG.listReminders.askQuestion).not.toContain('થોડા કલાક');
    expect(CATALOG.listReminders.extendToday).toContain(`આજે ${fourPm} વાગ્યાથી`);
  });

  // "Most likely" is said one way; the weaker કદાચ ("perhaps") is kept for the English "may".
  it.each([
    ['the check before sending', CATALOG.billPreSend.lead],
    ['a late cancel', CATALOG.listRoad.lateCancelWarning(24, new Date(2027, 0, 5, 16, 0))],
    ['a new vehicle for a bill that ran out', CATALOG.listBillMenu.expiredVehicleQuestion('05/01/2027')],
  ])('says that the facility will most likely refuse %s', (_, text) => {
    expect(text).toContain('મોટે ભાગે');
    expect(text).not.toContain('કદાચ');
  });

  it('asks to try again later when the facility gave no reason', () => {
    expect(CATALOG.smsRefusal.noReason).toContain('થોડી વાર રહીને ફરી પ્રયત્ન કરો');
  });

  it('keeps the copy of a restored bill that is further along, as it sets bills aside by their stage', () => {
    expect(CATALOG.shellRestore.fine).toContain('આગળના તબક્કે');
    expect(CATALOG.shellRestore.updated(1)).toBe('1 બિલ બેકઅપમાં આગળના તબક્કે હતું, ત્યાંથી લીધું');
    expect(CATALOG.shellRestore.kept(3)).toBe('3 બિલ આ ફોન પર પણ એટલાં જ આગળ, જેમ હતાં તેમ રાખ્યાં');
  });

  it('asks the GST number of the party the goods go to in a bill-to/ship-to delivery', () => {
    expect(CATALOG.smsLimits.portal[2]).toContain('જેની પાસે માલ જાય છે (શિપ-ટુ), તેનો GST નંબર');
  });

  it('asks the transporter without a GST number as briefly as the English', () => {
    expect(CATALOG.shellProfile.transporterNote).toBe('GST નંબર નથી? ટ્રાન્સપોર્ટર આઈડી (TRANSIN) લખો, એ પણ ન હોય તો "URP"');
  });
});
