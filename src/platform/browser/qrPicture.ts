import type { CameraWatch, QrReader } from '../contracts';

/** The browser's own barcode reader, where it has one (Chrome on Android does). */
interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<Array<{ rawValue: string }>>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

type Decode = (bitmap: ImageBitmap) => Promise<string | undefined>;

/**
 * A phone's photo is several thousand pixels wide; the decoder finds a QR code as well, and
 * far sooner, in a copy this wide. The full picture is read only when the copy gave nothing.
 */
const READ_WIDTH = 1280;

async function nativeDecoder(): Promise<Decode | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return undefined;
  } catch {
    return undefined;
  }
  const detector = new Detector({ formats: ['qr_code'] });
  return async (bitmap) => (await detector.detect(bitmap))[0]?.rawValue;
}

function pixelsOf(bitmap: ImageBitmap, width: number, height: number): ImageData {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(bitmap, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

async function jsQrDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  const read = (bitmap: ImageBitmap, scale: number): string | undefined => {
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const pixels = pixelsOf(bitmap, width, height);
    return jsQR(pixels.data, width, height, { inversionAttempts: 'attemptBoth' })?.data;
  };
  return async (bitmap) => {
    const scale = Math.min(1, READ_WIDTH / Math.max(bitmap.width, bitmap.height));
    return read(bitmap, scale) ?? (scale < 1 ? read(bitmap, 1) : undefined);
  };
}

/**
 * Reads the QR code of a picture file or of the camera, with the browser's reader or else
 * the bundled decoder.
 */
export class PictureQrReader implements QrReader {
  private decoder: Promise<Decode> | undefined;

  private decode(): Promise<Decode> {
    this.decoder ??= nativeDecoder()
      .then((native) => native ?? jsQrDecoder())
      .catch((error: unknown) => {
        this.decoder = undefined;
        throw error;
      });
    return this.decoder;
  }

  async prepare(): Promise<void> {
    await this.decode();
  }

  async readPicture(picture: Blob): Promise<string | undefined> {
    const decode = await this.decode();
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(picture);
    } catch {
      // Not a picture the browser can open.
      return undefined;
    }
    try {
      const text = await decode(bitmap);
      return text === '' ? undefined : text;
    } finally {
      bitmap.close();
    }
  }

  async watchCamera(view: HTMLVideoElement, found: (text: string) => void): Promise<CameraWatch> {
    const decode = await this.decode();
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    let stopped = false;
    const stop = (): void => {
      stopped = true;
      for (const track of stream.getTracks()) track.stop();
      view.srcObject = null;
    };
    view.muted = true;
    view.playsInline = true;
    view.srcObject = stream;
    try {
      await view.play();
    } catch (error) {
      stop();
      throw error;
    }
    // One frame is read at a time; the next is taken once it is done, as the screen draws.
    const readFrame = async (): Promise<void> => {
      if (stopped) return;
      if (view.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && view.videoWidth > 0) {
        try {
          const bitmap = await createImageBitmap(view);
          try {
            const text = await decode(bitmap);
            if (text && !stopped) found(text);
          } finally {
            bitmap.close();
          }
        } catch {
          // A frame that could not be read; the next one may be.
        }
      }
      if (!stopped) requestAnimationFrame(() => void readFrame());
    };
    void readFrame();
    return { stop };
  }
}
