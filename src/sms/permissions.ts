import type { Deps } from '../core/deps';
import { PROCESS_TEXT } from './processTexts';

/**
 * The shell's SMS permission questions at the ready moment, so that a processing run later
 * normally finds both answers given. Neither waits for the other; the read answer is not
 * used here (the processing screen asks again before it listens).
 */
export function askSmsPermissions(deps: Pick<Deps, 'platform' | 'ui'>): void {
  // Handing the text to the messaging app needs no permission, and nothing reads SMS.
  if (deps.platform.smsSender.mode === 'handOff') return;
  deps.platform.smsReceiver.requestReadPermission().catch(() => undefined);
  void askSendPermission(deps);
}

async function askSendPermission(deps: Pick<Deps, 'platform' | 'ui'>): Promise<void> {
  const { smsSender } = deps.platform;
  try {
    if (await smsSender.canSend()) return;
    const answer = await smsSender.requestSendPermission();
    if (answer !== 'granted') await deps.ui.notices.message(PROCESS_TEXT.sendRefused);
  } catch {
    // A question that fails shows nothing; the processing screen reports again when it sends.
  }
}
