import type { AppExit } from '../contracts';

/** A browser tab cannot close itself: the app is replaced by a plain closed page. */
export class BrowserExit implements AppExit {
  exit(): void {
    document.body.innerHTML =
      '<main style="font-family:sans-serif;display:flex;height:100vh;align-items:center;justify-content:center;color:#555">Tarvo is closed.</main>';
  }
}
