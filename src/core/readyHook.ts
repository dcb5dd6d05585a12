import type { PlatformReady } from '../platform/contracts';

/**
 * Work to run once the platform is ready, in the order registered. Work registered after
 * the ready moment runs at once.
 */
export class ReadyHook {
  private ready = false;
  private readonly waiting: Array<() => void> = [];

  constructor(platformReady: PlatformReady) {
    platformReady.onReady(() => {
      this.ready = true;
      for (const work of this.waiting.splice(0)) work();
    });
  }

  get isPlatformReady(): boolean {
    return this.ready;
  }

  whenReady(work: () => void): void {
    if (this.ready) work();
    else this.waiting.push(work);
  }
}
