import { CURRENT_STATES } from './facility/stateCodes';

/** One state or union territory, with the SMS number its commands go to. */
export interface StateEntry {
  /** What the profile stores; the same text as `State`. Empty in the placeholder row. */
  id: string;
  State: string;
  MobileNo: string;
}

/**
 * The states and territories of the GST state-code master as they are today (stateCodes.ts),
 * in alphabetical order. A profile stored under a former name ("Uttaranchal") stays as stored.
 */
const STATE_NAMES: readonly string[] = CURRENT_STATES.map(([, name]) => name).sort((a, b) => a.localeCompare(b, 'en'));

/** A fresh copy of the state table: the placeholder row, then every state with the one SMS number. */
export function stateTable(smsNumber: string): StateEntry[] {
  return [
    { id: '', State: 'Select State', MobileNo: '' },
    ...STATE_NAMES.map((name) => ({ id: name, State: name, MobileNo: smsNumber })),
  ];
}

/** The SMS number of the first row whose id is exactly the given state; undefined when none is. */
export function mobileNoOf(states: readonly StateEntry[], state: string | undefined): string | undefined {
  return states.find((row) => row.id === state)?.MobileNo;
}
