import type { BusyOverlay } from './contracts';
import type { BusyIndicator } from '../core/uiServices';

export const HIDE_DELAY_MS = 50;
export const SELF_HIDE_MS = 50_000;

/**
 * The busy indicator. Not counted: any number of `show` calls leave one indicator.
 * `hide` takes effect 50 ms later and a later `show` does not withdraw it; the indicator
 * hides itself 50 s after the last `show`.
 */
export class Loading implements BusyIndicator {
  private visible = false;
  private selfHide: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly overlay: BusyOverlay) {}

  get isShowing(): boolean {
    return this.visible;
  }

  show(): void {
    clearTimeout(this.selfHide);
    this.selfHide = setTimeout(() => this.close(), SELF_HIDE_MS);
    if (this.visible) return;
    this.visible = true;
    this.overlay.present();
  }

  hide(): void {
    setTimeout(() => this.close(), HIDE_DELAY_MS);
  }

  private close(): void {
    clearTimeout(this.selfHide);
    this.selfHide = undefined;
    if (!this.visible) return;
    this.visible = false;
    this.overlay.dismiss();
  }
}
