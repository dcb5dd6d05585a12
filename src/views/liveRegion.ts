import { shallowRef } from 'vue';
import type { Announcer } from '../ui/contracts';
import { textOf, type TextRef } from '../text/textRef';

/** What the app's one polite live region says now; App.vue draws it. */
export const liveText = shallowRef('');

/**
 * A screen reader reads a live region when its text changes: the same outcome twice in a row
 * (a second "SMS sent") is emptied first and written again on the next frame, so it is read again.
 */
export const liveAnnouncer: Announcer = {
  say(ref: TextRef): void {
    const text = textOf(ref);
    if (text === '') return;
    if (liveText.value !== text) {
      liveText.value = text;
      return;
    }
    liveText.value = '';
    requestAnimationFrame(() => (liveText.value = text));
  },
};
