/*
 * Runs MasterServices on a real ProfileStore and LocalStorage over an in-memory key-value store,
 * so a stored profile travels the path it takes from its JSON text to the chosen table. Each test
 * builds its own stack through `service`, and nothing is carried from one test to the next. The
 * transaction types depend on the stored user type; the state list depends only on the SMS number
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../store/localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { MasterServices } from './masterServices';
import { ProfileStore } from '../store/profiles';
import { Settings } from '../core/config';
import { mobileNoOf } from './states';

/**
 * With `profile` undefined nothing is stored under UserDetails, which is a different case from a
 * stored '{}'. The store is handed back so that a test can change the profile under a service
 * already built.
 */
function service(profile?: string, smsNumber?: string): { master: MasterServices; kv: MemoryKeyValueStore } {
  const kv = new MemoryKeyValueStore();
  const localstorage = new LocalStorage(kv);
  localstorage.writeKeyMap();
  if (profile !== undefined) kv.setItem('UserDetails', profile);
  return { master: new MasterServices(new ProfileStore(localstorage), smsNumber ?? Settings.smsNumber), kv };
}

/**
 * Asks for the table anew at each call, so it sees a profile changed in between.
 */
const codes = (master: MasterServices): string[] => master.getTransactionTypes().map((row) => row.TranCode);

describe('getTransactionTypes', () => {
  it('gives both user types the same sixteen codes with the same names', () => {
    const payer = service(JSON.stringify({ UserType: 'EWBG' })).master.getTransactionTypes();
    const transporter = service(JSON.stringify({ UserType: 'EWBT' })).master.getTransactionTypes();
    // Sixteen codes and the placeholder row; the equal lengths also let the comparison below pair
    // the rows by index.
    expect(payer).toHaveLength(17);
    expect(transporter).toHaveLength(17);
    expect(payer[0]).toEqual({ TranCode: '', TranType: 'Select Transaction Type' });
    // An equal pair adds nothing; an unequal one adds its position counted from 1 and both rows,
    // so a failure shows what differs.
    const differing = payer.flatMap((row, i) =>
      row.TranCode === transporter[i].TranCode && row.TranType === transporter[i].TranType ? [] : [[i + 1, row, transporter[i]]],
    );
    expect(differing).toEqual([]);
    expect(payer[1]).toEqual({ TranCode: 'OSUP', TranType: 'Outward Supply' });
    expect(payer.map((row) => row.TranCode).slice(1).join(' ')).toBe(
      'OSUP OEXP OJOB OSCD ORNK OFOU OEOF OLNS OOTH ISUP IIMP ISCD IJWR ISLR IEOF IOTH',
    );
  });

  // In none of these cases does even the placeholder row come back, and 'ewbg' shows that the user
  // type is matched with its case.
  it.each([
    ['no stored profile', undefined],
    ['an empty profile', '{}'],
    ['another user type', JSON.stringify({ UserType: 'ewbg' })],
    ['a stored list', '[]'],
  ])('gives an empty table for %s', (_name, profile) => {
    expect(service(profile).master.getTransactionTypes()).toEqual([]);
  });

  it('reads the user type at every call, and a caller changing its copy changes no later one', () => {
    const { master, kv } = service(JSON.stringify({ UserType: 'EWBG' }));
    const first = master.getTransactionTypes();
    // Row 4 is OSCD, since the placeholder holds index 0; a shared row would carry XXXX into the
    // next call.
    first[4].TranCode = 'XXXX';
    expect(codes(master)[4]).toBe('OSCD');
    kv.setItem('UserDetails', JSON.stringify({ UserType: 'EWBT' }));
    // Both user types have the same codes, so this shows only that EWBT still gets a table; the
    // change to 'other' below proves the profile is read again.
    expect(codes(master)[4]).toBe('OSCD');
    kv.setItem('UserDetails', JSON.stringify({ UserType: 'other' }));
    expect(codes(master)).toEqual([]);
  });
});

describe('getStateList', () => {
  it('lists the states and territories of the GST master in alphabetical order, each with the one SMS number', () => {
    const states = service().master.getStateList();
    expect(states).toHaveLength(38);
    expect(states[0]).toEqual({ id: '', State: 'Select State', MobileNo: '' });
    expect(states.slice(1).every((row) => row.id === row.State && row.MobileNo === '07738299899')).toBe(true);
    const names = states.map((row) => row.State);
    expect(names.slice(34)).toEqual(['Tripura', 'Uttar Pradesh', 'Uttarakhand', 'West Bengal']);
    for (const name of ['Puducherry', 'Dadra and Nagar Haveli and Daman and Diu', 'Ladakh', 'Other Territory', 'Jammu and Kashmir']) expect(names).toContain(name);
    // `toContain` on an array compares whole entries, so 'Daman and Diu' is not found inside the
    // longer merged name.
    for (const name of ['Uttaranchal', 'Puduchery', 'Daman and Diu', 'Dadra and Nagar Haveli', 'Andhra Pradesh (before division)']) expect(names).not.toContain(name);
  });

  it('fills the rows with the build setting of the SMS number', () => {
    const states = service(undefined, '09999999999').master.getStateList();
    expect(mobileNoOf(states, 'Goa')).toBe('09999999999');
  });

  // The empty state matches the placeholder row and gives its empty number, while a name no row
  // has gives undefined.
  it.each([
    ['Jammu and Kashmir', '07738299899'],
    ['jammu and kashmir', undefined],
    ['Jammu & Kashmir', undefined],
    ['', ''],
  ])('finds %j by its whole id', (state, number) => {
    expect(mobileNoOf(service().master.getStateList(), state)).toBe(number);
  });
});
