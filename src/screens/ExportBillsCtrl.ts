import type { Deps, ScreenController } from '../core/deps';
import type { Bill } from '../store/records';
import { BackupStore } from '../store/backup/BackupStore';
import { BackupLog } from '../store/backup/BackupLog';
import { backupSummary, type StoredContents } from '../store/backup/backupFile';
import '../store/backup/backupTexts';
import { inEnglish } from '../text/language';
import { EXPORT_TEXT } from './export/exportTexts';
import { textRef, type TextRef } from '../text/textRef';
import { billsCsv, billsInRange, monthOf, type DayRange } from './export/billsCsv';
import { backUpEverything, handOutFile } from './export/handOut';
import { formatDay, pickedDay } from '../text/dates';

export type ExportKind = 'csv' | 'backup';

export const NO_BILLS_IN_RANGE = inEnglish(EXPORT_TEXT).noBillsInRange;

/** "Export bills": the bills of a range of invoice dates as a CSV file, or a backup of everything. */
export class ExportBillsCtrl implements ScreenController {
  kind: ExportKind = 'csv';
  range: DayRange;
  /** How many bills the range holds. */
  inRange = 0;
  /** When the last backup was made on this phone, if ever. */
  private readonly lastBackupAt: string | undefined;
  /** The date picker is open on one end of the range. */
  picking: 'from' | 'to' | undefined = undefined;
  busy = false;
  /** Whether the browser granted the app persistent storage: undefined until it says, or when it cannot. */
  storageKept: boolean | undefined = undefined;
  /** Frozen, so that a reactive view leaves a heavy user's bills as they are. */
  private bills: readonly Bill[] = [];
  private contents: StoredContents = { profile: undefined, bills: [], parties: [], keptCopies: [], history: [] };

  constructor(private readonly deps: Pick<Deps, 'store' | 'ui' | 'platform' | 'clock'>) {
    this.range = monthOf(deps.clock.now());
    this.readBills();
    this.lastBackupAt = new BackupLog(deps.store.localstorage).read().madeAt;
  }

  /** What a backup holds: "312 bills, 48 parties, profile of Ravi Roadways". */
  get backupHolds(): TextRef {
    return backupSummary(this.contents);
  }

  /** "Last backup: 23/12/2026", or that there has been none. */
  get lastBackup(): TextRef {
    return this.lastBackupAt ? textRef('shellExport', 'lastBackup', formatDay(this.lastBackupAt)) : textRef('shellExport', 'noBackupYet');
  }

  /** Bills kept in the archive are counted once it has been read. */
  enter(): void {
    const { billServices } = this.deps.store;
    if (!billServices.isComplete()) billServices.onceComplete(() => this.readBills());
    void this.deps.platform.persistence.persisted().then((kept) => (this.storageKept = kept));
  }

  /** Whether the phone keeps the bills when it runs short of room, in words; nothing while it cannot tell. */
  get storageNote(): TextRef | undefined {
    if (this.storageKept === undefined) return undefined;
    return textRef('shellExport', this.storageKept ? 'storageKept' : 'storageNotKept');
  }

  /** A picker left open does not greet the next visit. */
  leave(): void {
    this.picking = undefined;
  }

  choose(kind: ExportKind): void {
    this.kind = kind;
  }

  /** The range's ends as the screen shows them, "dd/MM/yyyy". */
  get fromText(): string {
    return formatDay(pickedDay(this.range.from));
  }

  get toText(): string {
    return formatDay(pickedDay(this.range.to));
  }

  /** How many bills the range holds, in words. */
  get rangeNote(): TextRef {
    if (this.inRange === 0) return textRef('shellExport', 'noBillsInRange');
    return textRef('shellExport', 'billsInRange', this.inRange);
  }

  get actionLabel(): TextRef {
    return textRef('shellExport', this.kind === 'csv' ? 'exportCsv' : 'backUpNow');
  }

  /** This month, or the one before it. */
  month(monthsBack: 0 | 1): void {
    this.setRange(monthOf(this.deps.clock.now(), monthsBack));
  }

  isMonth(monthsBack: 0 | 1): boolean {
    const month = monthOf(this.deps.clock.now(), monthsBack);
    return month.from === this.range.from && month.to === this.range.to;
  }

  openPicker(end: 'from' | 'to'): void {
    this.picking = end;
  }

  closePicker(): void {
    this.picking = undefined;
  }

  /** A day picked for the open end ("yyyy-MM-dd"); the other end follows where it would be crossed. */
  pick(day: string): void {
    const end = this.picking;
    this.picking = undefined;
    if (!end || pickedDay(day) === undefined) return;
    const { from, to } = this.range;
    if (end === 'from') this.setRange({ from: day, to: day > to ? day : to });
    else this.setRange({ from: day < from ? day : from, to: day });
  }

  async exportNow(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.kind === 'backup') await backUpEverything(this.deps);
      else await this.exportCsv();
    } finally {
      this.busy = false;
    }
  }

  private async exportCsv(): Promise<void> {
    // Every bill of the range, those kept in the archive too, or none.
    if (!(await new BackupStore(this.deps.store).readAll())) {
      await this.deps.ui.notices.message(textRef('shellBackup', 'archiveUnreadable'));
      return;
    }
    this.readBills();
    const bills = billsInRange(this.bills, this.range);
    if (bills.length === 0) {
      await this.deps.ui.notices.message(textRef('shellExport', 'noBillsInRange'));
      return;
    }
    const name = `tarvo-bills-${this.range.from}-to-${this.range.to}.csv`;
    const outcome = await handOutFile(this.deps, { name, type: 'text/csv', text: billsCsv(bills) }, EXPORT_TEXT.csvSubject(this.fromText, this.toText));
    if (outcome === 'shared' || outcome === 'saved') {
      this.deps.ui.notices.toast(textRef('shellExport', outcome === 'saved' ? 'csvSaved' : 'csvShared', bills.length));
    }
  }

  private setRange(range: DayRange): void {
    this.range = range;
    this.count();
  }

  private readBills(): void {
    const contents = new BackupStore(this.deps.store).contents();
    // The CSV holds the cancelled bills that made way for new ones too.
    this.bills = Object.freeze([...contents.bills, ...this.deps.store.billServices.billHistory()]);
    this.contents = Object.freeze(contents);
    this.count();
  }

  private count(): void {
    this.inRange = billsInRange(this.bills, this.range).length;
  }
}
