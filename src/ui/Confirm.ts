import type { DialogDriver } from './contracts';

/** The yes/no dialog: the continuation runs once on "Yes", never on "No". */
export class Confirm {
  constructor(private readonly dialogs: DialogDriver) {}

  /** Returns at once; the continuation runs later, after the answer. */
  show(title: string, message: string, then: () => void): void {
    void this.dialogs.confirm(title, message).then((yes) => {
      if (yes) then();
    });
  }

  /** The same dialog for callers that wait for the answer. */
  ask(title: string, message: string): Promise<boolean> {
    return this.dialogs.confirm(title, message);
  }
}
