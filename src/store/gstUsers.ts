import type { LocalStorage, SaveResult } from './localstorage';
import { StoreWriteError } from './localstorage';
import type { Party } from './records';
import { isUnregisteredMarker } from '../reference/facility/unregistered';
import { fieldText } from '../text/numbers';

/**
 * The GST number as parties are told apart by it: letter case does not count, and the two
 * unregistered markers, "URP" as the government writes it and "UPR" as users often type it,
 * are one.
 */
function partyGstKey(gstNo: string | undefined): string {
  const upper = fieldText(gstNo).toUpperCase();
  return isUnregisteredMarker(upper) ? 'UPR' : upper;
}

/**
 * Whether a stored entry stands for the same party. The GST number decides; PIN codes are
 * shared by whole market areas and never make two parties one. Unregistered parties all
 * carry a marker in its place, so for them the name has to match as well.
 */
export function isSameParty(entry: Party, party: Party): boolean {
  const gstKey = partyGstKey(party.GSTNo);
  if (partyGstKey(entry.GSTNo) !== gstKey) return false;
  if (gstKey !== 'UPR') return true;
  return fieldText(entry.Name).toLowerCase() === party.Name.toLowerCase();
}

function fieldsOf(entry: Party): string[] {
  return [fieldText(entry.Name), fieldText(entry.GSTNo), fieldText(entry.PinCode)].map((f) => f.toLowerCase());
}

/**
 * The entries the party picker shows for a search text, in book order: those with a field
 * (name, GST number, PIN code) containing the text, ignoring case. A leading "!" turns the
 * test round: the entries none of whose fields contain the rest of the text.
 */
export function searchParties(book: readonly Party[], searchText: string): Party[] {
  if (searchText === '') return [...book];
  const reversed = searchText.startsWith('!');
  const needle = (reversed ? searchText.slice(1) : searchText).toLowerCase();
  return book.filter((entry) => fieldsOf(entry).some((field) => field.includes(needle)) !== reversed);
}

/** The address book of recipients and suppliers, one list under "GSTUsers". */
export class GstUsers {
  constructor(private readonly storage: LocalStorage) {}

  /**
   * The stored book, in the order the parties were added; empty when nothing is stored.
   * Only its records are entries; anything else in the stored list is kept aside by the next save.
   */
  getUsers(): Party[] {
    return this.storage.getRecords<Party>(this.storage.key('DB_GSTUsers'));
  }

  /**
   * Puts the party into the in-memory book (over the entry for the same party, where it
   * stands, or at the end) and writes the whole book. A refused write leaves the book in
   * memory changed, so the picker still offers the party for this visit.
   */
  saveUser(book: Party[], Name: string, GSTNo: string, PinCode: number): SaveResult {
    const party: Party = { Name, GSTNo, PinCode };
    const entry = book.find((stored) => isSameParty(stored, party));
    if (entry) Object.assign(entry, party);
    else book.push(party);
    try {
      this.storage.setList(this.storage.key('DB_GSTUsers'), book);
    } catch (error) {
      if (error instanceof StoreWriteError) return { ok: false, error };
      throw error;
    }
    return { ok: true };
  }
}
