import { defineTexts } from '../../text/language';

const BILL_MENU_TEXT_EN = {
  updateVehicle: 'Update Vehicle No',
  cancelBill: 'Cancel e-Way Bill',
  shareBill: 'Share e-Way Bill',
  markDelivered: 'Mark as delivered',
  deliveredTitle: (eWayBillNo: string) => `Mark e-Way Bill ${eWayBillNo} as delivered`,
  /** The portal's own closure of a bill is done on the portal; SMS has none. */
  deliveredQuestion: 'Tarvo will remind you of it no more. No SMS is sent: to close the e-Way Bill itself, do it on the e-Way Bill portal.',
  cancelTitle: (eWayBillNo: string) => `Cancel e-Way Bill ${eWayBillNo}`,
  alreadyCancelled: 'This e-Way Bill is already cancelled. No SMS is sent.',
  cancelledNoVehicle: 'This e-Way Bill was cancelled: its vehicle cannot be changed. No SMS is sent.',
  expiredVehicleTitle: 'e-Way Bill has run out',
  expiredVehicleQuestion: (day: string) =>
    `This e-Way Bill ran out on ${day}. The facility will most likely refuse a new vehicle for it, and the SMS is still spent. Send it anyway?`,
  /** The question before a cancellation; the receipt warns that it cannot be undone. */
  cancelQuestion: {
    list: 'It will send an SMS to cancel e-Way Bill. Are you sure you want to continue?',
    receipt: 'Once e-Way Bill cancelled, can not be revoked. Are you sure you want to cancel e-Way Bill?',
  },
};

declare module '../../text/language' {
  interface TextTables {
    listBillMenu: typeof BILL_MENU_TEXT_EN;
  }
}

/** The texts of a Success bill's menu, on its list row and on its receipt. */
export const BILL_MENU_TEXT = defineTexts('listBillMenu', BILL_MENU_TEXT_EN);
