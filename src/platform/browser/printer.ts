import type { Printer } from '../contracts';

/**
 * Prints a whole document through a hidden frame and the browser's print dialog. The frame
 * stays until the next print: taking it away while the dialog is open would empty the preview.
 */
export class FramePrinter implements Printer {
  private frame: HTMLIFrameElement | undefined;

  async print(html: string): Promise<void> {
    this.frame?.remove();
    const frame = document.createElement('iframe');
    this.frame = frame;
    frame.className = 'tarvo-print-frame';
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('tabindex', '-1');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0;visibility:hidden';
    // The document is shown, never run: the frame may not execute script or leave its box.
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
    frame.srcdoc = html;
    document.body.appendChild(frame);
    await loaded;
    const view = frame.contentWindow;
    if (!view) throw new Error('the print frame has no window');
    view.focus();
    view.print();
  }
}
