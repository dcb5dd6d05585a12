import { pathOf } from '../core/routes';

/** The new-bill form's address that opens it on the scan sheet. */
export function newBillScanPath(): string {
  return `${pathOf('newbill')}?scan=qr`;
}

/** Whether the form was opened to scan at once. */
export const opensOnScan = (query: (key: string) => string | undefined): boolean => query('scan') === 'qr';
