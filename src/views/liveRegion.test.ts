/*
 * Checks the announcer's text after each call, with animation frames held in a list so that the
 * test decides when they run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liveAnnouncer, liveText } from './liveRegion';
import { receivedText } from '../text/textRef';

afterEach(() => {
  vi.unstubAllGlobals();
  // `liveText` outlives a test: text left in it would make an equal first announcement start by
  // emptying.
  liveText.value = '';
});

describe('the live region', () => {
  it('says a new outcome at once, and empties itself before the same outcome again so that it is read again', () => {
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
    const heard: string[] = [];
    liveAnnouncer.say(receivedText('SMS sent'));
    heard.push(liveText.value);
    liveAnnouncer.say(receivedText('SMS sent'));
    heard.push(liveText.value);
    for (const frame of frames.splice(0)) frame();
    heard.push(liveText.value);
    liveAnnouncer.say(receivedText('e-Way Bill generated'));
    heard.push(liveText.value);
    expect(heard).toEqual(['SMS sent', '', 'SMS sent', 'e-Way Bill generated']);
    // The last text was new, so it was written at once and queued no frame.
    expect(frames).toHaveLength(0);
  });
});
