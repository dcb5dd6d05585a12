/**
 * Vehicle numbers. Source: the portal's general master (einvoice6.gst.gov.in/content/general-master,
 * last updated 28-03-2023) and taxheal.com's advisory on vehicle numbers: AB121234, AB12A1234,
 * AB12AB1234, ABC1234, AB123A1234, AB12ABC1234, and numbers beginning DF (defence), TM
 * (temporary), BP (Bhutan) and NP (Nepal); every number 7 to 15 characters.
 * The portal pads a one-digit district with 0 (DL1AB1234 is DL01AB1234), so such a number is
 * taken; a short serial is not, as nothing says the SMS facility pads it as the portal does.
 */
const PUBLISHED_FORMS: readonly RegExp[] = [
  /^[A-Z]{2}\d{1,2}\d{4}$/,
  /^[A-Z]{2}\d{1,2}[A-Z]\d{4}$/,
  /^[A-Z]{2}\d{1,2}[A-Z]{2}\d{4}$/,
  /^[A-Z]{3}\d{4}$/,
  /^[A-Z]{2}\d{3}[A-Z]\d{4}$/,
  /^[A-Z]{2}\d{1,2}[A-Z]{3}\d{4}$/,
  /^(DF|TM|BP|NP)[A-Z0-9]+$/,
];

/** The Bharat series (22BH1234AB) is a registration form, but not in the published list. */
const BHARAT_SERIES = /^\d{2}BH\d{4}[A-Z]{1,2}$/;

export const VEHICLE_NO_LENGTH = { shortest: 7, longest: 15 } as const;

/**
 * `published`: of a form the facility takes; `bharatSeries`: a real registration that the
 * facility may refuse; `other`: of no form it takes. Read in capitals, as SMS commands are.
 */
export type VehicleNoForm = 'published' | 'bharatSeries' | 'other';

export function vehicleNoForm(vehicleNo: string): VehicleNoForm {
  // The length is checked first, so no pattern ever runs over a long text.
  if (vehicleNo.length < VEHICLE_NO_LENGTH.shortest || vehicleNo.length > VEHICLE_NO_LENGTH.longest) return 'other';
  const text = vehicleNo.toUpperCase();
  if (PUBLISHED_FORMS.some((form) => form.test(text))) return 'published';
  return BHARAT_SERIES.test(text) ? 'bharatSeries' : 'other';
}

/** What the facility takes without a word. */
export const isPublishedVehicleNo = (vehicleNo: string): boolean => vehicleNoForm(vehicleNo) === 'published';

/** A registration number with a series: state, district, series, serial. */
const WITH_SERIES = /^([A-Z]{2})(\d{1,2})([A-Z]{1,3})(\d{1,4})$/;

/**
 * The number as the portal wants it written when its district has one digit or its serial
 * fewer than four (DL1AB123 is DL01AB0123); undefined when nothing is to be filled in. Only a
 * number with a series letter is read so: in MH1234 nothing tells the district from the serial.
 */
export function vehicleNoWithZeros(vehicleNo: string): string | undefined {
  if (vehicleNo.length > VEHICLE_NO_LENGTH.longest) return undefined;
  const parts = WITH_SERIES.exec(vehicleNo.toUpperCase());
  if (!parts) return undefined;
  const [, state, district, series, serial] = parts;
  const padded = `${state}${district.padStart(2, '0')}${series}${serial.padStart(4, '0')}`;
  return padded === vehicleNo ? undefined : padded;
}
