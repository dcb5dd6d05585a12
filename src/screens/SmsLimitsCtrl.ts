import type { Deps, ScreenController } from '../core/deps';
import { Settings } from '../core/config';
import { SMS_LIMITS_TEXT as TEXT } from './help/smsLimitsTexts';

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
  heading: string;
  points: readonly string[];
}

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

  get title(): string {
    return TEXT.title;
  }

  /** Read at each drawing, so a switch of language shows at once. */
  get sections(): HelpSection[] {
    return [
      { heading: TEXT.bySmsHeading, points: TEXT.bySms },
      { heading: TEXT.portalHeading, points: TEXT.portal },
      { heading: TEXT.loginHeading, points: [TEXT.login] },
      { heading: TEXT.twoSimsHeading, points: [TEXT.twoSims] },
    ];
  }

  openPortal(): void {
    this.deps.platform.inAppBrowser.open(Settings.portalUrl);
  }
}
