import { defineTexts, inLanguage, type Language } from '../text/language';
import { receivedText, textRef, type TextRef } from '../text/textRef';

/**
 * The names of the reasons as a bill stores them (TransactionTypeText) and as the form shows
 * them in English. A bill keeps the English name; only the list on screen is translated.
 */
const NAME = {
  selectType: 'Select Transaction Type',
  outwardSupply: 'Outward Supply',
  /** The first row's name for transporters in earlier versions; bills stored then still hold it. */
  outward: 'Outward',
  outwardExport: 'Outward Export',
  outwardJobWork: 'Outward Job Work',
  outwardSkdCkd: 'Outward SKD/CKD',
  outwardRecipientNotKnown: 'Outward Recipient Not Known',
  outwardOwnUse: 'Outward For Own Use',
  outwardExhibitions: 'Outward Exhibitions & Fairs',
  outwardLineSales: 'Outward Line Sales',
  outwardOthers: 'Outward Others',
  inwardSupply: 'Inward Supply',
  inwardImport: 'Inward Import',
  inwardSkdCkd: 'Inward SKD/CKD',
  inwardJobWorkReturns: 'Inward Job Work Returns',
  inwardSalesReturns: 'Inward Sales Returns',
  inwardExhibitions: 'Inward Exhibitions & Fairs',
  inwardOthers: 'Inward Others',
};

declare module '../text/language' {
  interface TextTables {
    billTransactionTypes: typeof NAME;
  }
}

const SHOWN = defineTexts('billTransactionTypes', NAME);
const KEY_OF = new Map(Object.entries(NAME).map(([key, name]) => [name, key as keyof typeof NAME]));

/** A reason's name in `language`, by default the chosen one; a name the app does not know shows as it is. */
export function transactionTypeLabel(name: string, language?: Language): string {
  const key = KEY_OF.get(name);
  if (key === undefined) return name;
  return (language === undefined ? SHOWN : inLanguage(SHOWN, language))[key];
}

/** A reason's name as a screen shows it; a name the app does not know shows as it is. */
export function transactionTypeText(name: string): TextRef {
  const key = KEY_OF.get(name);
  return key === undefined ? receivedText(name) : textRef('billTransactionTypes', key);
}

/** One reason of transportation: the code the new-bill SMS carries and the name shown. */
export interface TransactionType {
  TranCode: string;
  TranType: string;
}

type Row = readonly [TranCode: string, TranType: string];

/**
 * The sixteen codes that the facility takes from a tax payer (EWBG) and a transporter (EWBT)
 * alike, sent letter for letter. Source: taxheal.com, "How to generate e-way bill via SMS
 * mode"; consultease.com on the transporter's SMS.
 */
const ROWS: readonly Row[] = [
  ['', NAME.selectType],
  ['OSUP', NAME.outwardSupply],
  ['OEXP', NAME.outwardExport],
  ['OJOB', NAME.outwardJobWork],
  ['OSCD', NAME.outwardSkdCkd],
  ['ORNK', NAME.outwardRecipientNotKnown],
  ['OFOU', NAME.outwardOwnUse],
  ['OEOF', NAME.outwardExhibitions],
  ['OLNS', NAME.outwardLineSales],
  ['OOTH', NAME.outwardOthers],
  ['ISUP', NAME.inwardSupply],
  ['IIMP', NAME.inwardImport],
  ['ISCD', NAME.inwardSkdCkd],
  ['IJWR', NAME.inwardJobWorkReturns],
  ['ISLR', NAME.inwardSalesReturns],
  ['IEOF', NAME.inwardExhibitions],
  ['IOTH', NAME.inwardOthers],
];

/** The codes the facility takes, the same for both kinds of user. */
export const TRANSACTION_CODES: readonly string[] = ROWS.map(([code]) => code).filter((code) => code !== '');

/**
 * Earlier versions gave a transporter "SCD" and "OTH" for two rows; a bill stored then is
 * read with the code the facility takes, and with that row's name.
 */
const FORMER_CODE: ReadonlyMap<string, string> = new Map([
  ['SCD', 'OSCD'],
  ['OTH', 'IOTH'],
]);

/** The code as it is sent and shown: a former transporter's code becomes the standard one. */
export function standardTransactionCode(code: string): string {
  return FORMER_CODE.get(code) ?? code;
}

/** A fresh copy of the table for a user type; an empty table for anything else. */
export function transactionTypesFor(userType: unknown): TransactionType[] {
  const rows = userType === 'EWBG' || userType === 'EWBT' ? ROWS : [];
  return rows.map(([TranCode, TranType]) => ({ TranCode, TranType }));
}
