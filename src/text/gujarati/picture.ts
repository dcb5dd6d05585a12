/*
 * Labels the picture made of an e-Way Bill and words the fallback when it cannot be drawn.
 */
import type { Translations } from '../language';
import { gujaratiStoredMoment } from './clock';

export const listPicture: Translations['listPicture'] = {
  sharePicture: 'ફોટો બનાવીને મોકલો',
  simulated: 'ટેસ્ટ ફોનથી બન્યું – આ સાચું e-Way Bill નથી',
  cancelled: 'રદ થઈ ગયું',
  eWayBillNo: 'e-Way Bill નંબર',
  validTo: 'ક્યાં સુધી માન્ય',
  moment: gujaratiStoredMoment,
  vehicleNo: 'ગાડી નંબર',
  invoiceNo: 'Invoice નંબર',
  generatedBy: 'કોણે બનાવ્યું',
  supplier: 'માલ મોકલનાર',
  recipient: 'માલ લેનાર',
  // No extension is added here; the result is the bare name, such as "e-Way Bill 123456789012".
  fileName: (eWayBillNo) => `e-Way Bill ${eWayBillNo}`,
  notDrawn: 'આ ફોન પર e-Way Bill નો ફોટો ન બની શક્યો. તેને મેસેજની જેમ મોકલો.',
};
