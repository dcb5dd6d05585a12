import type { PermissionAnswer, SmsSender, SmsSendMode, SmsSendReport } from '../contracts';
import { cordovaSms, reasonOf, type CordovaSms } from './cordova';
import { SEND_SMS, type SmsPermissions } from './smsPermissions';
import { radioRefusalName } from '../radioRefusals';

/**
 * The plugin's failure callback gets a number only for a result code of the radio (anything
 * but RESULT_OK, as the app's patch of its Java makes it); text for everything else: no
 * permission, no telephony, or an exception on its worker thread ("SEND_EXCEPTION ...").
 */
function isRadioCode(error: unknown): error is number {
  return typeof error === 'number' && Number.isInteger(error);
}

/**
 * The SMS plugin keeps the arguments of its last call in shared fields until its worker
 * thread has read them, so a second send waits for the first one's report, or this long.
 */
export const SEND_SPACING_MS = 2000;

/** Exactly one report, whatever the plugin calls back. */
function once(report: (report: SmsSendReport) => void): (report: SmsSendReport) => void {
  let done = false;
  return (r) => {
    if (done) return;
    done = true;
    report(r);
  };
}

/**
 * Sends through the phone's radio with its sent/failed report, and hands the text to the
 * messaging app instead (the fallback) when the user refused the send permission or the
 * direct road failed before the radio (no plugin, no telephony, an exception). A refusal by
 * the radio is reported as the failure it is. `mode` tells which road the latest send took.
 */
export class NativeSmsSender implements SmsSender {
  /** Set once the send permission was refused or could not be asked in this run. */
  private refused = false;
  private lastMode: SmsSendMode = 'direct';
  /** The SIM slot direct sends go through; undefined for the phone's default SMS SIM. */
  private slot: number | undefined;
  /** Set when the messaging app is to choose the SIM. */
  private messagingAppChooses = false;
  private previousSend: Promise<void> = Promise.resolve();

  constructor(
    private readonly permissions: SmsPermissions,
    private readonly fallback: SmsSender,
    private readonly plugin: () => CordovaSms = cordovaSms,
  ) {}

  get mode(): SmsSendMode {
    return this.refused || this.messagingAppChooses ? 'handOff' : this.lastMode;
  }

  sendFrom(slot: number | undefined): void {
    this.slot = slot;
    this.messagingAppChooses = false;
  }

  leaveToMessagingApp(): void {
    this.messagingAppChooses = true;
  }

  /**
   * Yes with the permission; without it, yes only once it was refused, for the messaging
   * app then takes the text. Until it is asked, no, so that the shell asks for it.
   */
  async canSend(): Promise<boolean> {
    if (await this.permissions.has(SEND_SMS)) {
      this.refused = false;
      return true;
    }
    return this.refused;
  }

  async requestSendPermission(): Promise<PermissionAnswer> {
    try {
      const answer = await this.permissions.request(SEND_SMS);
      this.refused = answer !== 'granted';
      return answer;
    } catch (error) {
      this.refused = true;
      throw error;
    }
  }

  send(to: string, body: string, report: (report: SmsSendReport) => void): void {
    const reportOnce = once(report);
    if (this.refused || this.messagingAppChooses) {
      this.lastMode = 'handOff';
      this.fallback.send(to, body, reportOnce);
      return;
    }
    this.lastMode = 'direct';
    const previous = this.previousSend;
    let finished!: () => void;
    this.previousSend = new Promise<void>((resolve) => {
      finished = resolve;
      setTimeout(resolve, SEND_SPACING_MS);
    });
    void previous.then(() => this.sendDirect(to, body, (r) => {
      finished();
      reportOnce(r);
    }));
  }

  private sendDirect(to: string, body: string, report: (report: SmsSendReport) => void): void {
    const failed = (error: unknown): void => {
      // The radio itself refused (no service, too many SMS, a closed SIM picker...): the
      // messaging app would meet the same refusal, so the failure is the send's outcome.
      if (isRadioCode(error)) report({ result: 'failed', reason: radioRefusalName(error), radioCode: error });
      else handOff(error);
    };
    const handOff = (error: unknown): void => {
      // The messaging app gets the text, so the user can still send it from there.
      this.lastMode = 'handOff';
      const reason = reasonOf(error);
      this.fallback.send(to, body, (r) => report(r.result === 'failed' ? { ...r, reason: `${reason}; ${r.reason ?? ''}` } : { ...r, reason }));
    };
    try {
      const android = this.slot === undefined ? { intent: '' } : { intent: '', slot: this.slot };
      this.plugin().send(to, body, { replaceLineBreaks: false, android }, () => report({ result: 'sent' }), failed);
    } catch (error) {
      handOff(error);
    }
  }
}
