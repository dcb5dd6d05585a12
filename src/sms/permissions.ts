import type { Deps } from '../core/deps';
import type { PermissionAnswer } from '../platform/contracts';
import './processTexts';
import { defineTexts } from '../text/language';
import { chooseSim } from './simChoice';
import { textRef } from '../text/textRef';

/** What to do when Android holds the SMS permissions back: only the app's settings can give them. */
const BLOCKED_TEXT_EN = {
  title: 'SMS permission',
  steps:
    'Android holds back the SMS permissions of apps installed from outside the Play Store. To allow them: ' +
    'open App info, tap the ⋮ menu, tap "Allow restricted settings", then open Permissions, SMS and choose Allow.',
  /** The steps, then the offer to open the app's settings. */
  question: (steps: string) => `${steps} Open App info now?`,
};

declare module '../text/language' {
  interface TextTables {
    smsPermission: typeof BLOCKED_TEXT_EN;
  }
}

export const BLOCKED_TEXT = defineTexts('smsPermission', BLOCKED_TEXT_EN);

/**
 * The steps for a blocked SMS permission, with the way to the app's settings where the phone
 * has one. Shown once however many of the questions came back blocked.
 */
export async function explainBlockedPermission(deps: Pick<Deps, 'platform' | 'ui'>): Promise<void> {
  const settings = deps.platform.appSettings;
  if (!settings) {
    await deps.ui.notices.message(textRef('smsPermission', 'steps'));
    return;
  }
  if (await deps.ui.Confirm.ask(textRef('smsPermission', 'title'), textRef('smsPermission', 'question', textRef('smsPermission', 'steps')))) await settings.open().catch(() => undefined);
}

/**
 * The shell's SMS permission questions at the ready moment, so that a processing run later
 * normally finds both answers given. Neither waits for the other; the read answer is not
 * used here (the processing screen asks again before it listens), but a blocked one shows
 * the way to allow it.
 */
export function askSmsPermissions(deps: Pick<Deps, 'platform' | 'ui' | 'store'>): void {
  // Handing the text to the messaging app needs no permission, and nothing reads SMS.
  if (deps.platform.smsSender.mode === 'handOff') return;
  let explained: Promise<void> | undefined;
  const explainOnce = (): Promise<void> => (explained ??= explainBlockedPermission(deps));
  const read = deps.platform.smsReceiver.requestReadPermission().then(
    (answer) => (answer === 'blocked' ? explainOnce() : undefined),
    () => undefined,
  );
  // The SIM question comes once the permission dialogs are answered: one dialog at a time.
  void Promise.all([read, askSendPermission(deps, explainOnce)]).then(() => chooseSim(deps));
}

async function askSendPermission(deps: Pick<Deps, 'platform' | 'ui'>, explainBlocked: () => Promise<void>): Promise<void> {
  const { smsSender } = deps.platform;
  try {
    if (await smsSender.canSend()) return;
    const answer: PermissionAnswer = await smsSender.requestSendPermission();
    if (answer === 'blocked') await explainBlocked();
    else if (answer !== 'granted') await deps.ui.notices.message(textRef('smsProcess', 'sendRefused'));
  } catch {
    // A question that fails shows nothing; the processing screen reports again when it sends.
  }
}
