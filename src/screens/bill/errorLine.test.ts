/*
 * Pins how a stored error message is split into a label and a text, and that a missing or blank
 * message gives no line.
 */
import { describe, expect, it } from 'vitest';
import { errorLine } from './errorLine';
import { receivedText } from '../../text/textRef';
import { worded } from '../../testing/worded';

describe('errorLine', () => {
  it.each([
    ['Error: E-Way Bill not generated. Invalid recipient GSTIN', { label: 'Error:', text: 'E-Way Bill not generated. Invalid recipient GSTIN' }],
    ['ERROR :E-Way Bill 341012345678 is already cancelled', { label: 'ERROR :', text: 'E-Way Bill 341012345678 is already cancelled' }],
    ['  error:   Request rejected', { label: 'error:', text: 'Request rejected' }],
    ["SMS didn't received.", { label: 'Error:', text: "SMS didn't received." }],
    ['Errors were found: vehicle', { label: 'Error:', text: 'Errors were found: vehicle' }],
    ['<b>Error:</b> markup', { label: 'Error:', text: '<b>Error:</b> markup' }],
  ])('%j', (message, line) => {
    // The label handed in is used for the last three messages only: a colon must follow the word
    // "error" at the very start, with nothing but blanks around the word, so "Errors" and a
    // leading "<b>" do not count.
    expect(worded(errorLine(message, receivedText('Error:')))).toEqual(line);
  });

  it.each([undefined, '', '   '])('shows no line for %j', (message) => {
    expect(errorLine(message, receivedText('Error :'))).toBeUndefined();
  });
});
