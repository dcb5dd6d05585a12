import { isPinCode } from './facility/pinCode';

/** Where a PIN code's post office lies, in degrees. */
export interface PinPlace {
  lat: number;
  lng: number;
}

export interface PinCodeTable {
  /** The place of a six-digit PIN code; undefined for one the table does not hold. */
  place(pin: string): PinPlace | undefined;
  readonly size: number;
}

/** Reads the stored table ("PIN<TAB>lat<TAB>lng" lines under a header); unreadable lines are skipped. */
export function parsePinCodes(tsv: string): PinCodeTable {
  const places = new Map<string, PinPlace>();
  for (const line of tsv.split('\n').slice(1)) {
    const [pin, lat, lng] = line.split('\t');
    const place = { lat: Number(lat), lng: Number(lng) };
    if (/^\d{6}$/.test(pin ?? '') && Number.isFinite(place.lat) && Number.isFinite(place.lng)) places.set(pin, place);
  }
  return Object.freeze({ place: (pin: string) => places.get(pin), size: places.size });
}

let loading: Promise<PinCodeTable> | undefined;

/**
 * The table, fetched and read at its first use and kept for the run. Callers share one load;
 * a load that fails (a chunk not reachable offline before the app was cached) is tried again
 * by the next caller.
 */
export function loadPinCodes(): Promise<PinCodeTable> {
  loading ??= import('./data/pinCodeData').then(
    ({ pinCodesTsv }) => parsePinCodes(pinCodesTsv),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A stored or typed PIN code as its six digits; undefined for anything else. */
export function pinText(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return isPinCode(text) ? text : undefined;
}
