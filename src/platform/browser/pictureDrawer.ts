import QRCode from 'qrcode';
import type { PictureDrawer, PictureLayout, PictureStep } from '../contracts';

/** The blank border around a QR code, in modules, that scanners need to find it. */
const QUIET_MODULES = 4;
const FALLBACK_FONT = 'sans-serif';

type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The app's own font, so that the picture reads like the screen in both scripts. */
function fontFamily(): string {
  if (typeof document === 'undefined') return FALLBACK_FONT;
  const family = getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim();
  return family === '' ? FALLBACK_FONT : family;
}

function drawQr(context: Context, step: Extract<PictureStep, { kind: 'qr' }>): void {
  // The receipt's own QR code is drawn with the library's defaults; so is this one.
  const modules = QRCode.create(step.text).modules;
  const count = modules.size + 2 * QUIET_MODULES;
  // Whole pixels per module keep the edges sharp for a scanner reading the picture off a screen.
  const cell = Math.floor(step.size / count);
  const offset = Math.floor((step.size - cell * count) / 2) + QUIET_MODULES * cell;
  context.fillStyle = '#ffffff';
  context.fillRect(step.x, step.y, step.size, step.size);
  context.fillStyle = '#000000';
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (modules.get(row, column)) context.fillRect(step.x + offset + column * cell, step.y + offset + row * cell, cell, cell);
    }
  }
}

function draw(context: Context, layout: PictureLayout, family: string): void {
  context.textBaseline = 'middle';
  for (const step of layout.steps) {
    if (step.kind === 'rect') {
      context.fillStyle = step.color;
      context.fillRect(step.x, step.y, step.width, step.height);
    } else if (step.kind === 'text') {
      context.fillStyle = step.color;
      context.font = `${step.bold ? 'bold ' : ''}${step.size}px ${family}`;
      context.textAlign = step.align;
      context.fillText(step.text, step.x, step.y, step.maxWidth);
    } else {
      drawQr(context, step);
    }
  }
}

async function pngOf(layout: PictureLayout, family: string): Promise<Blob> {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(layout.width, layout.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    draw(context, layout, family);
    return canvas.convertToBlob({ type: 'image/png' });
  }
  const canvas = document.createElement('canvas');
  canvas.width = layout.width;
  canvas.height = layout.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  draw(context, layout, family);
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png'));
}

/** Draws on a canvas of the browser's, off screen. */
export class CanvasPictureDrawer implements PictureDrawer {
  async drawPng(layout: PictureLayout): Promise<Uint8Array<ArrayBuffer>> {
    // A font not yet loaded would draw in the fallback and never be redrawn.
    await globalThis.document?.fonts?.ready;
    const blob = await pngOf(layout, fontFamily());
    return new Uint8Array(await blob.arrayBuffer());
  }
}
