/*
 * Generates replies, writes them with writeReply and checks that readReplyText reads back the same
 * meaning. Each generated triple holds a reply, its operation and a distance; billFor builds the
 * bill from the last two, and meaning turns the outcome into a FacilityReply again for the
 * comparison. One fixed moment dates both the generated days and the reading, so the result does
 * not depend on the day the tests run. A second property covers refusals that quote a success
 * phrase.
 */
import fc from 'fast-check';
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Bill } from '../store/records';
import { writeReply, type FacilityReply } from '../text/facilityReply';
import { readReplyText, type ReplyOutcome } from './readReply';

const now = new Date(2026, 11, 23, 15, 7);
const day = (offset: number): string => format(addDays(now, offset), 'dd/MM/yyyy');

/** The bill a reply answers: its operation, and an issued number for an update or a cancellation. */
function billFor(operation: 1 | 2 | 3, distance: number): Bill {
  const issued = { eWayBillNo: '341012345678', Status: 4 as const, NewVehicleNo: 'KA01MN4321' };
  return { Operation: operation, InvoiceNo: 'INV-7', ApproxDistance: distance, VehicleNo: 'MH12AB1234', ...(operation === 1 ? {} : issued) };
}

/** What the reader made of a reply, in the facility's own terms. */
function meaning(outcome: ReplyOutcome, operation: 1 | 2 | 3): FacilityReply | ReplyOutcome {
  if (outcome.kind === 'failure' && typeof outcome.changes.errorMessage === 'string' && outcome.changes.errorMessage.startsWith('Error: E-Way Bill ')) {
    return { kind: 'refused', what: outcome.changes.errorMessage.slice('Error: E-Way Bill '.length) };
  }
  // An outcome with a doubtful date is handed back unconverted and so equals no written reply. The
  // property thereby also demands that each generated date is accepted as plausible.
  if (outcome.kind !== 'success' || outcome.doubtfulDate !== undefined) return outcome;
  // The validity may carry a time: '26/12/2026 03:07 PM' and '26/12/2026' both give '26/12/2026'.
  const date = outcome.changes.validToDate?.slice(0, 10);
  if (operation === 1 && outcome.changes.eWayBillNo !== undefined && date !== undefined) return { kind: 'generated', number: outcome.changes.eWayBillNo, date };
  if (operation === 2) return date === undefined ? { kind: 'vehicleUpdated' } : { kind: 'vehicleUpdated', date };
  if (operation === 3 && outcome.changes.isCancelled === true) return { kind: 'cancelled' };
  return outcome;
}

// A distance, and a validity day the facility could give for it: from today to a day past the last.
const distanceAndDay = fc.integer({ min: 1, max: 4000 }).chain((km) => fc.tuple(fc.constant(km), fc.integer({ min: 0, max: Math.ceil(km / 200) + 1 }).map(day)));
const refusal = fc.record({ kind: fc.constant('refused' as const), what: fc.stringMatching(/^[A-Za-z0-9 .:/-]{0,60}$/).map((why) => `not generated. Invalid ${why}`) });

/**
 * A date travels with the distance it was drawn for, because the reader judges it by the bill's
 * distance: 400 km allows offsets 0 to 3, so 26/12/2026 at the latest.
 */
const replies: fc.Arbitrary<[FacilityReply, 1 | 2 | 3, number]> = fc.oneof(
  fc.tuple(fc.stringMatching(/^\d{12}$/), distanceAndDay).map(([number, [km, date]]) => [{ kind: 'generated', number, date }, 1, km] as [FacilityReply, 1, number]),
  fc.tuple(fc.option(distanceAndDay, { nil: undefined }), fc.integer({ min: 1, max: 4000 })).map(([dated, km]) =>
    dated === undefined ? ([{ kind: 'vehicleUpdated' }, 2, km] as [FacilityReply, 2, number]) : ([{ kind: 'vehicleUpdated', date: dated[1] }, 2, dated[0]] as [FacilityReply, 2, number]),
  ),
  fc.integer({ min: 1, max: 4000 }).map((km) => [{ kind: 'cancelled' }, 3, km] as [FacilityReply, 3, number]),
  fc.tuple(refusal, fc.constantFrom<1 | 2 | 3>(1, 2, 3), fc.integer({ min: 1, max: 4000 })),
);

describe('the facility\'s replies, written and read back', () => {
  it('read as what was written, for every kind of reply', () => {
    fc.assert(
      fc.property(replies, ([reply, operation, km]) => {
        const text = writeReply(reply);
        expect(meaning(readReplyText(billFor(operation, km), text, now), operation), text).toEqual(reply);
      }),
      { numRuns: 1000 },
    );
  });

  it('a refusal is never read as a success, whatever success phrase it quotes', () => {
    fc.assert(
      fc.property(fc.constantFrom<1 | 2 | 3>(1, 2, 3), fc.constantFrom('Eway bill generated successfully.', 'Vehicle details updated successfully', 'E-Way Bill is cancelled successfully'), (operation, quoted) => {
        // No labelled number follows the quoted phrase. A new bill therefore gets no reading, and
        // an update or a cancellation fails isWellFormed, so none of them becomes ambiguous.
        const text = writeReply({ kind: 'refused', what: `not processed. ${quoted}` });
        expect(readReplyText(billFor(operation, 100), text, now).kind).toBe('failure');
      }),
    );
  });
});
