import type { CameraWatch, QrReader, SharedPicture } from '../platform/contracts';
import { readEInvoiceQr, type EInvoiceSummary, type SummaryField } from './eInvoiceQr';
import './scanTexts';
import { textRef, type TextRef } from '../text/textRef';

/** What a read QR gives the form: the summary, and the fields it carried in a wrong form. */
export type ScanResult = { summary: EInvoiceSummary; unread: readonly SummaryField[] };

/**
 * The "Scan invoice QR" sheet: it reads a picture's QR code and hands an e-invoice's summary
 * to the form, then closes. Anything else keeps the sheet open with a word on why, and the
 * form is not touched.
 */
export class InvoiceQrScan {
  isOpen = false;
  busy = false;
  /** The sheet's line under its buttons: why nothing was filled. */
  message: TextRef | undefined = undefined;
  /** Whether the camera's picture shows on the sheet. */
  cameraOn = false;
  private camera: CameraWatch | undefined;
  private cameraStarting = false;

  constructor(
    private readonly reader: QrReader | undefined,
    private readonly fill: (result: ScanResult) => void,
  ) {}

  get available(): boolean {
    return this.reader !== undefined;
  }

  open(): void {
    if (!this.reader) return;
    this.isOpen = true;
    this.message = undefined;
    // The decoder is fetched now, while the user picks a picture; a failed fetch is told when one is read.
    this.reader.prepare().catch(() => undefined);
  }

  close(): void {
    this.isOpen = false;
    this.busy = false;
    this.stopCamera();
  }

  /**
   * The sheet is on screen with its camera view: the camera reads until it sees an e-invoice's
   * QR code. Where it cannot be opened, the sheet says so and a picture can still be chosen.
   */
  async startCamera(view: HTMLVideoElement): Promise<void> {
    if (!this.reader || !this.isOpen || this.camera || this.cameraStarting) return;
    this.cameraStarting = true;
    try {
      const camera = await this.reader.watchCamera(view, (text) => this.readText(text));
      if (this.isOpen) {
        this.camera = camera;
        this.cameraOn = true;
      } else camera.stop();
    } catch {
      // A picture's reading, begun meanwhile, keeps its own word.
      if (this.isOpen && this.message === undefined) this.message = textRef('scan', 'noCamera');
    } finally {
      this.cameraStarting = false;
    }
  }

  private stopCamera(): void {
    this.camera?.stop();
    this.camera = undefined;
    this.cameraOn = false;
  }

  /**
   * A picture shared to the app opens the sheet and is read there, so that a failed read says
   * why and another picture can be chosen. No picture waiting (the address visited again) opens nothing.
   */
  async readShared(source: SharedPicture | undefined): Promise<void> {
    if (!this.reader || !source) return;
    const picture = await source.take().catch(() => undefined);
    if (!picture) return;
    this.open();
    await this.readPicture(picture);
  }

  /** A picture picked on the sheet or shared to the app. */
  async readPicture(picture: Blob): Promise<void> {
    if (!this.reader || this.busy) return;
    this.busy = true;
    this.message = textRef('scan', 'reading');
    let text: string | undefined;
    try {
      text = await this.reader.readPicture(picture);
    } catch {
      text = undefined;
    }
    this.busy = false;
    if (text === undefined) this.message = textRef('scan', 'noQrFound');
    else this.readText(text);
  }

  /** The text of a QR code the camera or a picture gave. */
  readText(text: string): void {
    if (!this.isOpen) return;
    const reading = readEInvoiceQr(text);
    if (reading.kind !== 'eInvoice') {
      this.message = textRef('scan', 'notEInvoice');
      return;
    }
    this.message = undefined;
    this.close();
    this.fill({ summary: reading.summary, unread: reading.unread });
  }
}
