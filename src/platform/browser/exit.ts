import type { AppExit } from '../contracts';

const CLOSED_PAGE =
  '<main style="font-family:sans-serif;display:flex;height:100vh;align-items:center;justify-content:center;color:#555">Tarvo is closed.</main>';

/**
 * A browser tab cannot close itself: the app is replaced by a plain closed page. Windows that
 * the phone itself draws over the app (data-phone-window), such as an ad, stay on top of it.
 */
export class BrowserExit implements AppExit {
  exit(): void {
    // The app's handlers outlive its page; a closed app must not answer the back key.
    window.addEventListener('backbutton', (event) => event.stopImmediatePropagation(), { capture: true });
    const phoneWindows = [...document.body.querySelectorAll(':scope > [data-phone-window]')];
    document.body.innerHTML = CLOSED_PAGE;
    document.body.append(...phoneWindows);
  }
}
