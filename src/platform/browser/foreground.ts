import type { AppForeground } from '../contracts';

/** A page comes back to the front when it becomes visible again (another tab or app was in front, or the phone was locked). */
export class PageForeground implements AppForeground {
  constructor(private readonly doc: Document = document) {}

  onResume(handler: () => void): () => void {
    const listener = (): void => {
      if (this.doc.visibilityState === 'visible') handler();
    };
    this.doc.addEventListener('visibilitychange', listener);
    return () => this.doc.removeEventListener('visibilitychange', listener);
  }
}
