import type { PinCodeTable } from '../../reference/pinCodes';
import { pinText } from '../../reference/pinCodes';
import { roadEstimateKm } from '../../reference/roadDistance';
import { defineTexts } from '../../text/language';

const DISTANCE_TEXT_EN = {
  estimate: (km: number, from: string, to: string) => `About ${km} km by road between ${from} and ${to} (estimate)`,
  warning: 'This is well above the estimate: the facility may refuse a distance much longer than the road between the two PIN codes.',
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
  /** "About 340 km by road between 248001 and 560001 (estimate)". */
  text: string;
  /** What one tap fills in. */
  estimateKm: number;
  /** Set while the typed distance is well above the estimate; it never stops a submit. */
  warning?: string;
}

/**
 * How far above the estimate a typed distance may go before the hint warns. The estimate is
 * rough (a winding road can run half again as long as the straight line times the factor),
 * so only a distance well beyond it is worth a word.
 */
const WARN_ABOVE_RATIO = 1.5;
const WARN_ABOVE_KM = 25;

/**
 * The hint under "Aprox Distance (km)" for a bill going from one PIN code to another. Nothing
 * while the table has not loaded, for a PIN code it does not hold, or for two equal ones.
 */
export function distanceHint(from: unknown, to: unknown, typed: unknown, table: PinCodeTable | undefined): DistanceHint | undefined {
  const fromPin = pinText(from);
  const toPin = pinText(to);
  if (!table || !fromPin || !toPin || fromPin === toPin) return undefined;
  const a = table.place(fromPin);
  const b = table.place(toPin);
  if (!a || !b) return undefined;
  const estimateKm = roadEstimateKm(a, b);
  const hint: DistanceHint = { text: DISTANCE_TEXT.estimate(estimateKm, fromPin, toPin), estimateKm };
  if (typeof typed === 'number' && typed > estimateKm * WARN_ABOVE_RATIO && typed - estimateKm > WARN_ABOVE_KM) hint.warning = DISTANCE_TEXT.warning;
  return hint;
}
