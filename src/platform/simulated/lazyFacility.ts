import type { KeyValueStore } from '../contracts';
import type { EwbFacility, FacilityMode } from './ewbFacility';
import type { FacilityStandIn } from './radio';

/**
 * The e-Way Bill facility stand-in with its checks (and date-fns) fetched at the first send
 * instead of with the first screen. Once its code is there it answers at once.
 */
/** The stand-in as the simulated phone holds it: it also learns of bills generated elsewhere. */
export interface LazyFacility extends FacilityStandIn {
  issueElsewhere(number: string, now: Date, validTo?: string): Promise<void>;
}

export function lazyFacility(store: KeyValueStore): LazyFacility {
  let facility: EwbFacility | undefined;
  let loading: Promise<EwbFacility> | undefined;
  const load = (): Promise<EwbFacility> => {
    loading ??= import('./ewbFacility').then(
      ({ EwbFacility }) => (facility = new EwbFacility(store)),
      (error: unknown) => {
        // The next send tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    prepare: () => void load().catch(() => undefined),
    issueElsewhere: (number: string, now: Date, validTo?: string) => load().then((loaded) => loaded.issueElsewhere(number, now, validTo)),
    answer: (text: string, now: Date, mode: FacilityMode) =>
      facility ? facility.answer(text, now, mode) : load().then((loaded) => loaded.answer(text, now, mode)),
  };
}
