/**
 * The GST state-code master. Source: gstkanun.in (GST state code list) and the state master of
 * the e-Way Bill API (developer.sandbox.co.in): 01–37, with 26 for Dadra and Nagar Haveli and
 * Daman and Diu since their merger in 2020 (GSTINs issued under 25, Daman and Diu, stay valid; 28 is Andhra Pradesh before 2014), 38 for
 * Ladakh and 97 for Other Territory. The first two characters of a GSTIN are one of these.
 */
export const GST_STATES = [
  ['01', 'Jammu and Kashmir'],
  ['02', 'Himachal Pradesh'],
  ['03', 'Punjab'],
  ['04', 'Chandigarh'],
  ['05', 'Uttarakhand'],
  ['06', 'Haryana'],
  ['07', 'Delhi'],
  ['08', 'Rajasthan'],
  ['09', 'Uttar Pradesh'],
  ['10', 'Bihar'],
  ['11', 'Sikkim'],
  ['12', 'Arunachal Pradesh'],
  ['13', 'Nagaland'],
  ['14', 'Manipur'],
  ['15', 'Mizoram'],
  ['16', 'Tripura'],
  ['17', 'Meghalaya'],
  ['18', 'Assam'],
  ['19', 'West Bengal'],
  ['20', 'Jharkhand'],
  ['21', 'Odisha'],
  ['22', 'Chhattisgarh'],
  ['23', 'Madhya Pradesh'],
  ['24', 'Gujarat'],
  ['25', 'Daman and Diu (before the merger)'],
  ['26', 'Dadra and Nagar Haveli and Daman and Diu'],
  ['27', 'Maharashtra'],
  ['28', 'Andhra Pradesh (before division)'],
  ['29', 'Karnataka'],
  ['30', 'Goa'],
  ['31', 'Lakshadweep'],
  ['32', 'Kerala'],
  ['33', 'Tamil Nadu'],
  ['34', 'Puducherry'],
  ['35', 'Andaman and Nicobar Islands'],
  ['36', 'Telangana'],
  ['37', 'Andhra Pradesh'],
  ['38', 'Ladakh'],
  ['97', 'Other Territory'],
] as const;

export type GstStateCode = (typeof GST_STATES)[number][0];

const NAME_OF = new Map<string, string>(GST_STATES);

/** The codes that name a state or territory as it is today, in the order of the master. */
export const CURRENT_STATES = GST_STATES.filter(([code]) => code !== '25' && code !== '28');

/** The state or territory of a code of the master; undefined for any other text. */
export function gstStateName(code: string): string | undefined {
  return NAME_OF.get(code);
}

/** The state of a GSTIN, read off its first two digits; undefined when they are no code of the master. */
export function gstinState(gstNo: string | undefined): string | undefined {
  return gstNo === undefined ? undefined : gstStateName(gstNo.slice(0, 2));
}
