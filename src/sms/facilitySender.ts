/** The last ten digits of an address, or fewer when it holds fewer. */
function lastTenDigits(address: string): string {
  return address.replace(/\D/g, '').slice(-10);
}

/**
 * The facility's alphanumeric sender: GSTEWB, as the operators show it behind their
 * two-letter operator and circle prefix (VM-GSTEWB, AD-GSTEWB, JD-GSTEWB) or without one.
 */
const FACILITY_HEADER = /^(?:[a-z]{2}-)?gstewb$/i;

/**
 * Whether an SMS comes from the e-Way Bill SMS facility: its alphanumeric sender, or the
 * number the command went to, with or without a country or trunk prefix. Anything else, a
 * sender that merely holds "gstewb" included, could carry a forged reply.
 */
export function isFacilitySender(from: string | undefined, facilityNumber: string | undefined): boolean {
  if (!from) return false;
  const sender = from.trim();
  if (FACILITY_HEADER.test(sender)) return true;
  // A sender with letters is a header, never the facility's number.
  if (/[a-z]/i.test(sender)) return false;
  const theirs = lastTenDigits(sender);
  return theirs !== '' && facilityNumber !== undefined && theirs === lastTenDigits(facilityNumber);
}
