import { vehicleNoWithZeros } from '../../reference/facility/vehicleNumber';
import './formText';
import { textRef, type TextRef } from '../../text/textRef';

/** The offer under a vehicle-number field: the number as the portal writes it, filled in by one tap. */
export interface VehicleHint {
  text: TextRef;
  /** What the tap fills in. */
  vehicleNo: string;
  /** The button's action, short. */
  action: TextRef;
}

/**
 * A registration number typed without its zeros (DL1AB123 for DL01AB0123) is offered with them:
 * the facility refuses a short serial, and the portal pads a one-digit district the same way.
 */
export function vehicleHint(vehicleNo: unknown): VehicleHint | undefined {
  if (typeof vehicleNo !== 'string') return undefined;
  const padded = vehicleNoWithZeros(vehicleNo);
  return padded === undefined ? undefined : { text: textRef('billFormInputs', 'vehicleZerosHint', padded), vehicleNo: padded, action: textRef('billFormInputs', 'vehicleZerosUse') };
}
