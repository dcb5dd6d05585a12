import type { PinCodeTable } from '../../reference/pinCodes';
import { pinText } from '../../reference/pinCodes';
import { roadRangeKm } from '../../reference/roadDistance';
import { defineTexts } from '../../text/language';
import { textRef, type TextRef } from '../../text/textRef';
import { OVER_PORTAL_FIGURE, SAME_PIN_LONGEST_KM } from '../../reference/facility/distance';

const DISTANCE_TEXT_EN = {
  estimate: (km: number, from: string, to: string) => `About ${km} km by road between ${from} and ${to} (estimate; the portal's figure may differ)`,
  /** A hill road: the straight line says little of how far it winds. */
  estimateRange: (low: number, high: number, from: string, to: string) =>
    `About ${low} to ${high} km by road between ${from} and ${to}, through hills (estimate; the portal's figure may differ)`,
  warning: 'This is well above the estimate. The portal takes at most 10% more than its own road distance between the two PIN codes, and may refuse this bill.',
  samePin: (pin: string) => `Both PIN codes are ${pin}: the portal takes at most 100 km within one PIN code.`,
  samePinWarning: 'More than 100 km: the portal refuses it when both PIN codes are the same.',
  use: (km: number) => `Use ${km} km`,
  /** What a screen reader says of the hint's button: the estimate, then what a tap does. */
  fillLabel: (estimate: string, km: number) => `${estimate}. Fill in ${km} km`,
};

declare module '../../text/language' {
  interface TextTables {
    billDistance: typeof DISTANCE_TEXT_EN;
  }
}

export const DISTANCE_TEXT = defineTexts('billDistance', DISTANCE_TEXT_EN);

export interface DistanceHint {
  /** "About 340 km by road between 248001 and 560001 (estimate; …)". */
  text: TextRef;
  /** What one tap fills in; none where there is nothing to estimate (both PIN codes the same). */
  estimateKm?: number;
  /** Set while the typed distance is likely more than the portal takes; it never stops a submit. */
  warning?: TextRef;
}

/** The portal takes at most this much over its own PIN-to-PIN distance. */
const PORTAL_ALLOWS_OVER = 1 + OVER_PORTAL_FIGURE;
/**
 * How far the portal's own figure may lie above the estimate's upper end: the plain estimate
 * falls within about a tenth of the road distance between large cities, so a fifth leaves room
 * for the rest. Only a distance beyond both is worth a word.
 */
const ESTIMATE_SLACK = 1.2;
const WARN_ABOVE_KM = 25;

/**
 * The hint under "Approx Distance (km)" for a bill going from one PIN code to another. Nothing
 * while the table has not loaded or for a PIN code it does not hold; for two equal ones, the
 * portal's limit for them, which needs no table.
 */
export function distanceHint(from: unknown, to: unknown, typed: unknown, table: PinCodeTable | undefined): DistanceHint | undefined {
  const fromPin = pinText(from);
  const toPin = pinText(to);
  if (!fromPin || !toPin) return undefined;
  if (fromPin === toPin) return samePinHint(fromPin, typed);
  const a = table?.place(fromPin);
  const b = table?.place(toPin);
  if (!a || !b) return undefined;
  const { lowKm, highKm } = roadRangeKm({ pin: fromPin, place: a }, { pin: toPin, place: b });
  // The lower figure is the one filled in: a distance under the portal's own is never refused for it.
  const text = highKm > lowKm ? textRef('billDistance', 'estimateRange', lowKm, highKm, fromPin, toPin) : textRef('billDistance', 'estimate', lowKm, fromPin, toPin);
  const hint: DistanceHint = { text, estimateKm: lowKm };
  if (typeof typed === 'number' && typed > highKm * PORTAL_ALLOWS_OVER * ESTIMATE_SLACK && typed - highKm > WARN_ABOVE_KM) hint.warning = textRef('billDistance', 'warning');
  return hint;
}

function samePinHint(pin: string, typed: unknown): DistanceHint {
  const hint: DistanceHint = { text: textRef('billDistance', 'samePin', pin) };
  if (typeof typed === 'number' && typed > SAME_PIN_LONGEST_KM) hint.warning = textRef('billDistance', 'samePinWarning');
  return hint;
}
