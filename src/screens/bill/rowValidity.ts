import type { validityOf } from '../road/validity';

/** The rule that counts a Success row's validity against the clock. */
export type RowValidityRule = typeof validityOf;

let rule: RowValidityRule | undefined;
let loading: Promise<RowValidityRule> | undefined;

/**
 * The rule, once its code has come. The bill list fetches it once its first screen shows: its
 * first tab in a run is Draft, which counts no validity, and the rule with its calendar
 * weighed 1.75 KiB gzip of the registered phone's first load.
 */
export function loadedRowValidity(): RowValidityRule | undefined {
  return rule;
}

/** Fetches the rule; a fetch that fails is tried again at the next call. */
export function loadRowValidity(): Promise<RowValidityRule> {
  return (loading ??= import('../road/validity').then(
    (module) => (rule = module.validityOf),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}
