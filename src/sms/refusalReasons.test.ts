/*
 * Checks which refusal texts get an explanation in plain words and which get none. The first table
 * matches refusals of differing wording and case against a pattern of the explanation, the second
 * lists texts that must give undefined, and the last test passes values that are not text.
 */
import { describe, expect, it } from 'vitest';
import { explainRefusal } from './refusalReasons';
import { textOrNone } from '../text/textRef';

describe('refusals in plain words', () => {
  // The two rows with a recipient GSTIN differ in its last character, Z3 against Z4: the first
  // must be explained as blocked, the second as a last character that does not match.
  it.each([
    ['Error Code: 604 E-way bill(s) are already generated for the same document number', /already has an e-Way Bill/],
    ['Error 702: The distance between the pincodes given is too high', /well above the road distance.*at most 10% more.*at most 100 km when both PIN codes are the same/],
    ['Error: Recipient GSTIN 29AAACG0569P1Z3 is blocked for e-way bill generation', /blocked from e-Way Bills/],
    ['E-Way Bill can be cancelled only within 24 hours', /only within 24 hours/],
    ['ERROR: E-WAY BILL NOT GENERATED. INVALID RECIPIENT GSTIN 29AAACG0569P1Z4', /last character does not match/],
    ['E-way bill request could not be processed, e-way bill service busy', /was busy and did not act/],
    ['Service busy. Please try again later', /was busy and did not act/],
  ])('%s', (text, explanation) => {
    expect(textOrNone(explainRefusal(text))).toMatch(explanation);
  });

  it.each([
    'Error: E-Way Bill not generated. Something new',
    'Error: E-Way Bill 341012345678 could not be found today',
    'Error Code: 999',
    'error code 212',
    'EWB Error(225)',
    'SMS Send failed.',
    "SMS didn't received.",
    'E-Way Bill is cancelled successfully',
    '',
  ])('an unknown refusal or one of the app\'s own records gets no line: %j', (text) => {
    expect(textOrNone(explainRefusal(text))).toBeUndefined();
  });

  it('never throws on what a damaged store may hold', () => {
    for (const value of [undefined, null, 7, {}, ['Error 604']]) expect(explainRefusal(value)).toBeUndefined();
  });
});
