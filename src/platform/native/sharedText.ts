import { CapacitorShareTarget } from '@capgo/capacitor-share-target';

/**
 * Text shared into the app from another app (the messaging app's share of the facility's
 * reply). A share that opened the app comes before the app can take it, so texts wait here
 * until a handler is set.
 */
export class SharedTextInbox {
  private waiting: string[] = [];
  private handler: ((text: string) => void) | undefined;

  /** Starts taking shares; the plugin keeps one that came before its listener. */
  async listen(): Promise<void> {
    await CapacitorShareTarget.addListener('shareReceived', (event) => {
      const text = (Array.isArray(event?.texts) ? event.texts : []).filter((t) => typeof t === 'string').join('\n').trim();
      if (text) this.take(text);
    });
  }

  /** The handler gets every shared text, those that came before it first. */
  onText(handler: (text: string) => void): void {
    this.handler = handler;
    for (const text of this.waiting.splice(0)) handler(text);
  }

  private take(text: string): void {
    if (this.handler) this.handler(text);
    else this.waiting.push(text);
  }
}
