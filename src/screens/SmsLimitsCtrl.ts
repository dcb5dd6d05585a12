import type { Deps, ScreenController } from '../core/deps';
import { Settings } from '../core/config';
import './help/smsLimitsTexts';
import { textListRef, textRef, type TextListRef, type TextRef } from '../text/textRef';

/** "ewaybillgst.gov.in" of the login page's address; an address that cannot be read, as it is. */
export function portalAddressOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

/** One block of the page: a heading, and its points or its one paragraph. */
export interface HelpSection {
  heading: TextRef;
  points: TextListRef | TextRef;
}

const SECTIONS: readonly HelpSection[] = [
  { heading: textRef('smsLimits', 'bySmsHeading'), points: textListRef('smsLimits', 'bySms') },
  { heading: textRef('smsLimits', 'portalHeading'), points: textListRef('smsLimits', 'portal') },
  { heading: textRef('smsLimits', 'loginHeading'), points: textRef('smsLimits', 'login') },
  { heading: textRef('smsLimits', 'twoSimsHeading'), points: textRef('smsLimits', 'twoSims') },
];

/**
 * "What SMS cannot do": the three things the SMS facility does, and the cases the user must
 * take to the portal, so that no SMS is spent on a bill the facility cannot make.
 */
export class SmsLimitsCtrl implements ScreenController {
  /** The portal's address as it is typed on a computer, under the button that opens it here. */
  portalAddress = '';

  constructor(private readonly deps: Pick<Deps, 'platform'>) {}

  enter(): void {
    this.portalAddress = portalAddressOf(Settings.portalUrl);
  }

  readonly title = textRef('smsLimits', 'title');
  readonly sections = SECTIONS;

  openPortal(): void {
    this.deps.platform.inAppBrowser.open(Settings.portalUrl);
  }
}
