/** The last ten digits of an address, or fewer when it holds fewer. */
function lastTenDigits(address: string): string {
  return address.replace(/\D/g, '').slice(-10);
}

/**
 * Whether an SMS comes from the e-Way Bill SMS facility: an alphanumeric sender that holds
 * "gstewb" (such as VM-GSTEWB), or the number the command went to, with or without a
 * country or trunk prefix. Anything else could carry a forged reply.
 */
export function isFacilitySender(from: string | undefined, facilityNumber: string | undefined): boolean {
  if (!from) return false;
  if (from.toLowerCase().includes('gstewb')) return true;
  const theirs = lastTenDigits(from);
  return theirs !== '' && facilityNumber !== undefined && theirs === lastTenDigits(facilityNumber);
}
