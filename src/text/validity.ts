/** "dd/MM/yyyy" at the start of the text, not running on into more digits. */
const DAY_AT_START = /^\s*(\d{2})\/(\d{2})\/(\d{4})(?!\d)/;
/** "dd/MM/yyyy hh:mm a", the form in which a reply's moment of reading is stored. */
const DAY_TIME = /^\s*(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}) (AM|PM)\s*$/i;

/** Local midnight of the day, or undefined for a day the calendar does not have (31/02). */
function localDay(day: number, month: number, year: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

/**
 * The day a stored `validToDate` names, as local midnight; undefined when the text does not
 * begin with a readable "dd/MM/yyyy". Whatever follows the date (the time the reply was read,
 * or nothing) does not matter: the facility's validity runs to the end of the day it names.
 */
export function validityDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_AT_START.exec(text);
  return match ? localDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/**
 * The moment a stored `validFromDate` names ("dd/MM/yyyy hh:mm a", local time); undefined
 * for any other text, a bare date included, since its time of day is not known.
 */
export function validFromMoment(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TIME.exec(text);
  if (!match) return undefined;
  const day = localDay(Number(match[1]), Number(match[2]), Number(match[3]));
  const hour12 = Number(match[4]);
  const minute = Number(match[5]);
  if (!day || hour12 < 1 || hour12 > 12 || minute > 59) return undefined;
  const hour = (hour12 % 12) + (match[6].toUpperCase() === 'PM' ? 12 : 0);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}
