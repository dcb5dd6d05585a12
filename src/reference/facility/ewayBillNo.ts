/**
 * An e-Way Bill number as the facility issues it: twelve digits 0 to 9, nothing else. Source:
 * tallyacademy.in (2018-03-14): "The e-way bill number generated … is 171000000144".
 */
const EWAY_BILL_NO = /^[0-9]{12}$/;

export function isEwayBillNo(text: string): boolean {
  return EWAY_BILL_NO.test(text);
}
