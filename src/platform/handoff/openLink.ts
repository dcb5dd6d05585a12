import type { LinkOpener } from './HandOffSms';

/**
 * Follows an address by a click on a link, the way a tap on a link would: Chrome on Android
 * then hands `sms:` to the messaging app, also from the continuation of a tap.
 */
export function anchorLinkOpener(doc: Document = document): LinkOpener {
  return {
    open(url) {
      const link = doc.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      link.hidden = true;
      doc.body.append(link);
      try {
        link.click();
      } finally {
        link.remove();
      }
    },
  };
}
