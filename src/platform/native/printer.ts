import { Printer as PrinterPlugin } from '@capgo/capacitor-printer';
import type { Printer } from '../contracts';

/** The name the print dialog and the print queue show. */
export const PRINT_JOB_NAME = 'e-Way Bill';

/**
 * Android's print dialog over the document, which the plugin lays out in a WebView of its
 * own with scripts off; window.print() does nothing inside the app's WebView.
 */
export class NativePrinter implements Printer {
  async print(html: string): Promise<void> {
    await PrinterPlugin.printHtml({ name: PRINT_JOB_NAME, html });
  }
}
