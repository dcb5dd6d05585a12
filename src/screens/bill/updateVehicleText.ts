import { defineTexts } from '../../text/language';

const BILL_VEHICLE_TEXT_EN = {
  title: 'Update Vehicle No',
  detailsHeading: 'e-Way Bill Details',
  /** Put before an error of the app's own; the facility's refusals carry their own label. */
  errorLabel: 'Error :',
  eWayBillNo: 'e-Way Bill No:',
  invoiceNo: 'Invoice No:',
  invoiceDate: 'Invoice Date:',
  recipient: 'Recipient:',
  currentVehicleNo: 'Curr Vehicle No:',
  newVehicleNo: 'New Vehicle No',
  reason: 'Reason',
  needsVehicleNo: 'Please enter vehicle no',
  /** The reasons by the code the facility knows them by; the empty entry asks for one. */
  reasons: {
    none: 'Select Reason',
    FST: 'First Vehicle',
    BRK: 'Break Down',
    TRS: 'Transshipment',
    OTH: 'Others',
  },
  update: 'Update Vehicle No',
  cancel: 'Cancel',
  updateTitle: 'Update Vehicle No',
  updateQuestion: 'It will send an SMS to update Vehicle No. Are you sure you want to continue?',
  leaveTitle: 'Cancel',
  leaveQuestion: 'New Vehicle No will not be saved. Are you sure you want to continue?',
};

declare module '../../text/language' {
  interface TextTables {
    billVehicle: typeof BILL_VEHICLE_TEXT_EN;
  }
}

/** The texts of the vehicle update screen. */
export const BILL_VEHICLE_TEXT = defineTexts('billVehicle', BILL_VEHICLE_TEXT_EN);
