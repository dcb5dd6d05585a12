import type { ReceiptValues } from './receiptValues';
import { qrText } from './qrText';
import { PICTURE_TEXT, type PictureTexts } from './pictureTexts';
import type { PictureLayout, PictureStep } from '../../platform/contracts';

/** A phone's width in CSS pixels, drawn at three device pixels each: 1080 pixels wide. */
export const PICTURE_CSS_WIDTH = 360;
export const PICTURE_SCALE = 3;

const PAD = 20;
const CONTENT = PICTURE_CSS_WIDTH - 2 * PAD;
/** Devanagari's marks above and below the line need more room than Latin letters. */
const LINE = 1.4;
const QR_SIZE = 232;

const INK = '#111111';
const MUTED = '#4a4f55';
const WARNING = '#b00020';
const PAPER = '#ffffff';
const RULE = '#c9ccd0';

/**
 * Sizes in CSS pixels. The number, the validity and the vehicle are what an officer or a
 * driver reads off a phone held out at arm's length; the invoice and the parties are there
 * for whoever looks closer.
 */
export const PICTURE_SIZES = { mark: 15, cancelled: 28, label: 14, number: 32, validity: 24, vehicle: 32, detailLabel: 13, detail: 17 } as const;

/** Draws top to bottom in CSS pixels; the steps come out in device pixels. */
class Column {
  constructor(public y: number) {}

  readonly steps: PictureStep[] = [];

  text(text: string, size: number, options: { bold?: boolean; color?: string; align?: 'left' | 'center' } = {}): void {
    const height = size * LINE;
    const align = options.align ?? 'center';
    this.steps.push({
      kind: 'text',
      text,
      x: px(align === 'center' ? PICTURE_CSS_WIDTH / 2 : PAD),
      y: px(this.y + height / 2),
      size: px(size),
      bold: options.bold === true,
      color: options.color ?? INK,
      align,
      maxWidth: px(CONTENT),
    });
    this.y += height;
  }

  gap(height: number): void {
    this.y += height;
  }

  rule(): void {
    this.steps.push({ kind: 'rect', x: px(PAD), y: px(this.y), width: px(CONTENT), height: px(1), color: RULE });
    this.y += 1;
  }
}

const px = (css: number): number => Math.round(css * PICTURE_SCALE);

/**
 * The receipt as a picture a driver keeps on the phone and shows at a check post: the
 * simulated mark or the cancellation at the very top where either applies, then the number,
 * the QR code a scanner reads, the validity's end as the receipt shows it and the vehicle,
 * and under a line the invoice and the parties. Labels in `text`'s language, by default the
 * chosen one; the QR code's text stays as the receipt's.
 */
export function receiptPicture(values: ReceiptValues, text: PictureTexts = PICTURE_TEXT): PictureLayout {
  // The simulated mark's band runs from the very top edge, under no margin.
  const column = new Column(values.isSimulated ? 0 : PAD);
  const marks: PictureStep[] = [];
  if (values.isSimulated) {
    column.gap(14);
    column.text(text.simulated, PICTURE_SIZES.mark, { bold: true, color: PAPER });
    column.gap(14);
    marks.push({ kind: 'rect', x: 0, y: 0, width: px(PICTURE_CSS_WIDTH), height: px(column.y), color: WARNING });
    column.gap(PAD);
  }
  if (values.isCancelled) {
    column.text(text.cancelled, PICTURE_SIZES.cancelled, { bold: true, color: WARNING });
    column.gap(6);
  }
  column.text(text.eWayBillNo, PICTURE_SIZES.label, { color: MUTED });
  column.text(values.eWayBillNo, PICTURE_SIZES.number, { bold: true });
  column.gap(8);
  column.steps.push({ kind: 'qr', text: qrText(values), x: px((PICTURE_CSS_WIDTH - QR_SIZE) / 2), y: px(column.y), size: px(QR_SIZE) });
  column.gap(QR_SIZE + 12);
  column.text(text.validTo, PICTURE_SIZES.label, { color: MUTED });
  column.text(text.moment(values.validTo), PICTURE_SIZES.validity, { bold: true });
  column.gap(10);
  column.text(text.vehicleNo, PICTURE_SIZES.label, { color: MUTED });
  column.text(values.vehicleNo, PICTURE_SIZES.vehicle, { bold: true });
  column.gap(14);
  column.rule();
  column.gap(10);
  const detail = (label: string, value: string): void => {
    column.text(label, PICTURE_SIZES.detailLabel, { color: MUTED, align: 'left' });
    column.text(value, PICTURE_SIZES.detail, { align: 'left' });
    column.gap(6);
  };
  detail(text.invoiceNo, values.invoiceNo);
  detail(text.generatedBy, [values.generatedByName, values.generatedByGstNo].filter((part) => part !== '').join(' · '));
  if (values.showsSupplier) detail(text.supplier, values.supplierName);
  detail(text.recipient, values.recipientName);
  column.gap(PAD);
  const height = px(column.y);
  const paper: PictureStep = { kind: 'rect', x: 0, y: 0, width: px(PICTURE_CSS_WIDTH), height, color: PAPER };
  return { width: px(PICTURE_CSS_WIDTH), height, steps: [paper, ...marks, ...column.steps] };
}
