import type { KeyValueStore } from '../contracts';
import type { EwbFacility, FacilityMode } from './ewbFacility';
import type { FacilityStandIn } from './radio';

/**
 * The e-Way Bill facility stand-in with its checks (and date-fns) fetched at the first send
 * instead of with the first screen. Once its code is there it answers at once.
 */
export function lazyFacility(store: KeyValueStore): FacilityStandIn {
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
    answer: (text: string, now: Date, mode: FacilityMode) =>
      facility ? facility.answer(text, now, mode) : load().then((loaded) => loaded.answer(text, now, mode)),
  };
}
