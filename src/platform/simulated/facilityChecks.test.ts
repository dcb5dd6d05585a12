/*
 * Runs the field checks on texts of about 200 000 characters to show that none of them slows down
 * on long input. Most rows use a long run with a wrong ending, the case in which a backtracking
 * pattern retries most. Each row holds a function rather than a result, so the check runs inside
 * its own test.
 */
import { describe, expect, it } from 'vitest';
import { invoiceDateProblem, isAcceptedGstin, isAmount, isDistance, isHsnCode, isInvoiceNo, isPinCode } from './facilityChecks';
import { isPublishedVehicleNo } from '../../reference/facility/vehicleNumber';

// A command can carry a field of any length; no check may backtrack over it.
const LONG = 200_000;
/**
 * On its own this is all digits, so only its size can make isAmount refuse it.
 */
const digits = '1'.repeat(LONG);

describe('the checks on a 200 000-character field', () => {
  it.each([
    { check: 'GSTIN', run: () => isAcceptedGstin(`${'A'.repeat(LONG)}-`), expected: false },
    { check: 'PIN code', run: () => isPinCode(`${digits}x`), expected: false },
    { check: 'invoice number', run: () => isInvoiceNo(`${'A/'.repeat(LONG / 2)}?`), expected: false },
    { check: 'amount', run: () => isAmount(`${digits}x`), expected: false },
    { check: 'amount with a fraction', run: () => isAmount(`${digits}.5x`), expected: false },
    { check: 'amount, all digits, more than the facility takes', run: () => isAmount(digits), expected: false },
    { check: 'HSN code', run: () => isHsnCode(`${digits}x`), expected: false },
    { check: 'distance', run: () => isDistance(`${digits}x`), expected: false },
    { check: 'vehicle number', run: () => isPublishedVehicleNo(`MH${digits}`), expected: false },
    { check: 'invoice date', run: () => invoiceDateProblem(`${digits}/x`, new Date(2026, 11, 23)), expected: `Invalid invoice date ${digits}/x` },
  ])('$check', ({ run, expected }) => {
    // Only the result is compared; backtracking would show as a test that hangs.
    expect(run()).toBe(expected);
  });
});
