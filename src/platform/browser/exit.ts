import type { AppExit } from '../contracts';
import { BROWSER_TEXT } from './browserTexts';

function closedPage(): HTMLElement {
  const page = document.createElement('main');
  page.style.cssText = 'font-family:sans-serif;display:flex;height:100vh;align-items:center;justify-content:center;color:#555';
  page.textContent = BROWSER_TEXT.closed;
  return page;
}

/**
 * A browser tab cannot close itself: the app is replaced by a plain closed page. Windows that
 * the phone itself draws over the app (data-phone-window), such as an ad, stay on top of it.
 */
export class BrowserExit implements AppExit {
  exit(): void {
    // The app's handlers outlive its page; a closed app must not answer the back key.
    window.addEventListener('backbutton', (event) => event.stopImmediatePropagation(), { capture: true });
    const phoneWindows = [...document.body.querySelectorAll(':scope > [data-phone-window]')];
    document.body.replaceChildren(closedPage(), ...phoneWindows);
  }
}
