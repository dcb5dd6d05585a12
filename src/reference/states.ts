/** One state or union territory, with the SMS number its commands go to. */
export interface StateEntry {
  /** What the profile stores; the same text as `State`. Empty in the placeholder row. */
  id: string;
  State: string;
  MobileNo: string;
}

// In this order, "Uttaranchal" before "Uttar Pradesh", spelt as the facility knows them.
const STATE_NAMES = [
  'Andaman and Nicobar Islands',
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chandigarh',
  'Chhattisgarh',
  'Dadra and Nagar Haveli',
  'Daman and Diu',
  'Delhi',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu & Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Lakshadweep',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Puduchery',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttaranchal',
  'Uttar Pradesh',
  'West Bengal',
] as const;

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
