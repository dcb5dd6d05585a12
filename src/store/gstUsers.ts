import type { LocalStorage } from './localstorage';
import { StoreWriteError } from './localstorage';
import type { Party } from './records';
import { isEmpty } from './emptiness';
import { isUnregisteredMarker } from '../reference/gstin';
import { fieldText } from '../text/numbers';

export type PartySaveResult = { ok: true } | { ok: false; error: StoreWriteError };

/**
 * Whether a stored entry stands for the same party. The GST number decides, ignoring case;
 * PIN codes are shared by whole market areas and never make two parties one. Unregistered
 * parties all carry the same marker, so for them the name has to match as well.
 */
export function isSameParty(entry: Party, party: Party): boolean {
  if (fieldText(entry.GSTNo).toUpperCase() !== party.GSTNo.toUpperCase()) return false;
  if (!isUnregisteredMarker(party.GSTNo.toUpperCase())) return true;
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

  /** The stored book, in the order the parties were added; empty when nothing is stored. */
  getUsers(): Party[] {
    const stored = this.storage.getObject(this.storage.key('DB_GSTUsers'));
    return Array.isArray(stored) && !isEmpty(stored) ? (stored as Party[]) : [];
  }

  /**
   * Puts the party into the in-memory book (over the entry for the same party, where it
   * stands, or at the end) and writes the whole book. A refused write leaves the book in
   * memory changed, so the picker still offers the party for this visit.
   */
  saveUser(book: Party[], Name: string, GSTNo: string, PinCode: number): PartySaveResult {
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
