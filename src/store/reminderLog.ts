import { subDays } from 'date-fns';
import { isRecord, type LocalStorage } from './localstorage';
import { REMINDERS_KEY } from './keyMap';

interface ReminderRecord {
  shown: Record<string, string>;
  notifyAsked?: boolean;
  notifyAllowed?: boolean;
}

const two = (n: number): string => String(n).padStart(2, '0');
// "yyyy-MM-dd" of the local day, written out: the date formatter's whole pattern language
// would otherwise load with the first screen, which checks the reminders.
const dayKey = (date: Date): string => `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** Only well-formed entries count: a damaged record reminds again rather than never. */
function readShown(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  const shown: Record<string, string> = {};
  for (const [key, day] of Object.entries(value)) if (typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day)) shown[key] = day;
  return shown;
}

/**
 * What the reminders remember (see REMINDERS_KEY). A write the phone refuses (a full store) is
 * dropped: the record in memory still keeps a bill from being named twice in this run.
 */
export class ReminderLog {
  private record: ReminderRecord;

  constructor(private readonly storage: LocalStorage) {
    const stored = storage.getObject(REMINDERS_KEY);
    const value = isRecord(stored) ? stored : {};
    this.record = { shown: readShown(value.shown) };
    if (typeof value.notifyAsked === 'boolean') this.record.notifyAsked = value.notifyAsked;
    if (typeof value.notifyAllowed === 'boolean') this.record.notifyAllowed = value.notifyAllowed;
  }

  shownToday(key: string, now: Date): boolean {
    return this.record.shown[key] === dayKey(now);
  }

  /** Notes the bills as named today, and forgets days before yesterday. */
  markShown(keys: readonly string[], now: Date): void {
    const keep = new Set([dayKey(now), dayKey(subDays(now, 1))]);
    const shown: Record<string, string> = {};
    for (const [key, day] of Object.entries(this.record.shown)) if (keep.has(day)) shown[key] = day;
    for (const key of keys) shown[key] = dayKey(now);
    this.record = { ...this.record, shown };
    this.write();
  }

  /** The answer to "may the phone remind you?", or undefined while it was never asked. */
  notifyAnswer(): boolean | undefined {
    return this.record.notifyAsked ? this.record.notifyAllowed === true : undefined;
  }

  setNotifyAnswer(allowed: boolean): void {
    this.record = { ...this.record, notifyAsked: true, notifyAllowed: allowed };
    this.write();
  }

  private write(): void {
    try {
      this.storage.setObject(REMINDERS_KEY, this.record);
    } catch {
      // Forgotten at the next start at worst: a reminder shows once more then.
    }
  }
}
