/*
 * Holds the Punjabi wording for a bill's whole journey by SMS: choosing the SIM, asking
 * permission, sending, waiting, adding the reply by hand, and explaining a refusal. The groups
 * describe the same states in different places, so smsProcess speaks during the run while smsList
 * labels the bill in the list afterwards. Several sentences quote button labels from smsButton,
 * and these must stay identical to be findable. A recurring rule in the texts is that an SMS which
 * may have gone must not simply be sent again, since that could make a second e-Way Bill.
 */
import type { Translations } from '../language';

type Party = 'recipient' | 'supplier';
/**
 * Both phrases end in "ਵਾਲੇ", the form needed before the "ਦਾ" that the refusals add, and together
 * they give the same words as the GST labels in smsField. The Record type makes the compiler ask
 * for a phrase for each Party.
 */
const PARTY: Record<Party, string> = { recipient: 'ਮਾਲ ਲੈਣ ਵਾਲੇ', supplier: 'ਮਾਲ ਭੇਜਣ ਵਾਲੇ' };

/**
 * leftWaiting and notStored quote the buttons addReply and tryAgain, so rename them together.
 * sendFailed says the bill was put in the queue, while sendFailedIssued leaves that out. Under
 * title and success the keys 1, 2 and 3 stand for making a bill, changing its vehicle and
 * cancelling it, so the two maps must use the same numbering.
 */
export const smsProcess: Translations['smsProcess'] = {
  heading: 'ਬਿੱਲ ਬਣ ਰਿਹਾ ਹੈ',
  note: 'ਕੰਮ ਪੂਰਾ ਹੋਣ ਤੱਕ ਐਪ ਬੰਦ ਨਾ ਕਰੋ।',
  sending: 'SMS ਭੇਜਿਆ ਜਾ ਰਿਹਾ ਹੈ...',
  sent: 'SMS ਚਲਾ ਗਿਆ, ਜਵਾਬ ਦੀ ਉਡੀਕ ਹੈ...',
  noBillNumber: 'e-Way Bill ਨੰਬਰ ਨਹੀਂ ਹੈ।',
  readRefused: 'SMS ਪੜ੍ਹਨ ਦੀ ਇਜਾਜ਼ਤ ਤੋਂ ਬਿਨਾਂ ਐਪ ਠੀਕ ਕੰਮ ਨਹੀਂ ਕਰੇਗੀ।',
  sendRefused: 'SMS ਭੇਜਣ ਦੀ ਇਜਾਜ਼ਤ ਤੋਂ ਬਿਨਾਂ ਐਪ ਠੀਕ ਕੰਮ ਨਹੀਂ ਕਰੇਗੀ।',
  sendFailed: 'SMS ਨਹੀਂ ਜਾ ਸਕਿਆ। ਬਿੱਲ ਕਤਾਰ ਵਿੱਚ ਰੱਖਿਆ ਹੈ, ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  receptionFailed: 'ਜਵਾਬ ਦਾ SMS ਨਹੀਂ ਮਿਲ ਸਕਿਆ, ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ...',
  cancelTitle: 'ਕੰਮ ਰੋਕੀਏ?',
  cancelQuestion: 'ਕੀ ਤੁਸੀਂ ਇਹ ਕੰਮ ਵਿੱਚੇ ਹੀ ਰੋਕਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  cancelled: 'e-Way Bill ਬਣਾਉਣਾ ਰੋਕ ਦਿੱਤਾ। ਇਸਨੂੰ ‘ਨਹੀਂ ਬਣੇ’ ਵਿੱਚੋਂ ਦੁਬਾਰਾ ਭੇਜ ਸਕਦੇ ਹੋ।',
  sendFailedIssued: 'SMS ਨਹੀਂ ਜਾ ਸਕਿਆ, ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  stoppedWaiting: 'ਜਵਾਬ ਦੀ ਉਡੀਕ ਰੋਕ ਦਿੱਤੀ।',
  noReplyYet: 'ਹਾਲੇ ਤੱਕ ਜਵਾਬ ਨਹੀਂ ਆਇਆ। ਦੇਖ ਲਓ ਕਿ SMS ਤੁਹਾਡੀ ਮੈਸੇਜ ਐਪ ਤੋਂ ਗਿਆ ਜਾਂ ਨਹੀਂ; ਜਵਾਬ ਬਾਅਦ ਵਿੱਚ ਵੀ ਜੋੜ ਸਕਦੇ ਹੋ',
  leftWaiting: 'ਬਿੱਲ ਸੂਚੀ ਵਿੱਚ ਰੱਖਿਆ ਹੈ: ਜਵਾਬ ਆਉਣ ’ਤੇ ਉੱਥੇ "ਜਵਾਬ ਜੋੜੋ" ਦੱਬੋ।',
  resultUnknown: 'ਪਤਾ ਨਹੀਂ ਲੱਗਾ ਕਿ SMS ਗਿਆ ਜਾਂ ਨਹੀਂ: ਆਪਣੀ ਮੈਸੇਜ ਐਪ ਦੇਖੋ',
  resultUnknownHelp:
    'ਪਤਾ ਨਹੀਂ ਲੱਗਾ ਕਿ SMS ਗਿਆ ਜਾਂ ਨਹੀਂ: ਆਪਣੀ ਮੈਸੇਜ ਐਪ ਦੇਖੋ। ਜੇ ਗਿਆ ਹੈ, ਤਾਂ ਬਿੱਲ ਸੂਚੀ ਤੋਂ ਉਸਦਾ ਜਵਾਬ ਜੋੜੋ; ਦੁਬਾਰਾ ਭੇਜਣ ਨਾਲ ਦੂਜਾ e-Way Bill ਬਣ ਸਕਦਾ ਹੈ।',
  // For a phone that can't send: the command is to be copied and sent to number from another
  // phone, which has to be the one with the registered number.
  copySms: (number) => `ਇਹ ਫ਼ੋਨ SMS ਨਹੀਂ ਭੇਜ ਸਕਦਾ। SMS ਕਾਪੀ ਕਰੋ ਤੇ ਉਸਨੂੰ ਰਜਿਸਟਰਡ ਨੰਬਰ ਵਾਲੇ ਫ਼ੋਨ ਤੋਂ ${number} ’ਤੇ ਭੇਜੋ।`,
  copied: 'SMS ਕਾਪੀ ਹੋ ਗਿਆ',
  mayHaveGone: 'ਇਸ ਬਿੱਲ ਦਾ SMS ਸ਼ਾਇਦ ਪਹਿਲਾਂ ਹੀ ਜਾ ਚੁੱਕਾ ਹੈ। ਪਹਿਲਾਂ ਆਪਣੀ ਮੈਸੇਜ ਐਪ ਦੇਖੋ: ਜੇ ਗਿਆ ਹੈ, ਤਾਂ ਉਸਦਾ ਜਵਾਬ ਜੋੜੋ। ਦੁਬਾਰਾ ਭੇਜੀਏ?',
  handedOver: 'ਆਪਣੀ ਮੈਸੇਜ ਐਪ ਤੋਂ SMS ਭੇਜੋ, ਫਿਰ ਇੱਥੇ ਮੁੜ ਆਓ',
  askSent: 'ਕੀ ਤੁਸੀਂ SMS ਭੇਜ ਦਿੱਤਾ?',
  pasteReply: 'SMS ਚਲਾ ਗਿਆ। ਜਵਾਬ ਆਉਣ ’ਤੇ ਉਸਨੂੰ ਇੱਥੇ ਪੇਸਟ ਜਾਂ ਸ਼ੇਅਰ ਕਰੋ।',
  notReply: 'ਇਹ e-Way Bill SMS ਸੇਵਾ ਦਾ ਜਵਾਬ ਨਹੀਂ ਹੈ',
  emptyReply: 'ਡੱਬਾ ਖਾਲੀ ਹੈ: e-Way Bill SMS ਸੇਵਾ ਦਾ ਜਵਾਬ ਪੇਸਟ ਕਰੋ।',
  noNumber: 'ਇਸ ਜਵਾਬ ਵਿੱਚ 12 ਅੰਕਾਂ ਦਾ e-Way Bill ਨੰਬਰ ਨਹੀਂ ਹੈ। ਪੂਰਾ ਜਵਾਬ ਜਿਵੇਂ ਆਇਆ ਉਵੇਂ ਹੀ ਪੇਸਟ ਕਰੋ; ਕੁਝ ਦਰਜ ਨਹੀਂ ਹੋਇਆ।',
  pasteRefused: 'ਇਸਨੂੰ ਡੱਬੇ ਵਿੱਚ ਪੇਸਟ ਕਰੋ',
  simulatedBill: 'SMS ਨਹੀਂ ਭੇਜਿਆ ਗਿਆ: ਇਹ e-Way Bill ਟੈਸਟ ਫ਼ੋਨ ਨੇ ਬਣਾਇਆ ਸੀ, ਇਸ ਲਈ ਇਸਨੂੰ ਟੈਸਟ ਫ਼ੋਨ ਤੋਂ ਹੀ ਬਦਲਿਆ ਜਾ ਸਕਦਾ ਹੈ।',
  changedElsewhere: 'ਇਹ ਬਿੱਲ ਐਪ ਦੀ ਦੂਜੀ ਵਿੰਡੋ ਵਿੱਚ ਬਦਲ ਦਿੱਤਾ ਗਿਆ: ਇੱਥੇ ਕੁਝ ਦਰਜ ਨਹੀਂ ਹੋਇਆ।',
  notStored: 'ਨਤੀਜਾ ਸੇਵ ਨਹੀਂ ਹੋ ਸਕਿਆ: ਫ਼ੋਨ ਦੀ ਮੈਮਰੀ ਭਰੀ ਹੋਈ ਹੈ। ਥੋੜ੍ਹੀ ਥਾਂ ਖਾਲੀ ਕਰੋ ਤੇ "ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ" ਦੱਬੋ।',
  // text comes first as a sentence of its own, so it should carry its own closing mark; the fixed
  // part then says the e-Way Bill stays as it was and is still valid.
  unchanged: (text) => `${text} e-Way Bill ਪਹਿਲਾਂ ਵਰਗਾ ਹੀ ਹੈ ਤੇ ਹਾਲੇ ਵੀ ਜਾਇਜ਼ ਹੈ।`,
  ambiguous: 'ਇਹ ਜਵਾਬ "ਹੋ ਗਿਆ" ਵੀ ਪੜ੍ਹਿਆ ਜਾਂਦਾ ਹੈ ਤੇ "ਮਨ੍ਹਾ ਕੀਤਾ" ਵੀ। ਇਸਨੂੰ ਪੜ੍ਹੋ, ਫਿਰ ਦੱਸੋ ਕਿ ਕੀ ਹੋਇਆ: ਉਦੋਂ ਤੱਕ ਕੁਝ ਦਰਜ ਨਹੀਂ ਹੋਵੇਗਾ।',
  // Both wordings quote the impossible date from the reply. With counted true the user learns that
  // the validity was worked out from the distance instead; with false, only that the date was not
  // accepted.
  doubtfulDate: (date, counted) =>
    counted
      ? `ਜਵਾਬ ਵਿੱਚ ਮਿਆਦ ${date} ਲਿਖੀ ਹੈ, ਜੋ ਸਹੀ ਨਹੀਂ ਹੋ ਸਕਦੀ: ਮਿਆਦ ਦੂਰੀ ਤੋਂ ਗਿਣੀ ਗਈ ਹੈ।`
      : `ਜਵਾਬ ਵਿੱਚ ਮਿਆਦ ${date} ਲਿਖੀ ਹੈ, ਜੋ ਸਹੀ ਨਹੀਂ ਹੋ ਸਕਦੀ: ਇਸਨੂੰ ਨਹੀਂ ਮੰਨਿਆ ਗਿਆ।`,
  // number is the e-Way Bill that the reply belongs to, not the one on screen; nothing is recorded
  // in this case.
  otherBill: (number) => `ਇਹ ਜਵਾਬ ਦੂਜੇ e-Way Bill, ${number} ਦਾ ਹੈ: ਕੁਝ ਦਰਜ ਨਹੀਂ ਹੋਇਆ।`,
  stillWaiting: (invoiceNo) => `${invoiceNo} ਦਾ ਜਵਾਬ ਹਾਲੇ ਆਉਣਾ ਬਾਕੀ ਹੈ।`,
  // A question, because the reply is filed only after the user agrees.
  reviewHeading: (invoiceNo) => `${invoiceNo} ਦਾ ਜਵਾਬ: ਦਰਜ ਕਰੀਏ?`,
  // label names the field as the user knows it, in the style of smsField. A blank or line break
  // would shift the later fields of the command, so the SMS is held back until the bill is
  // corrected.
  badField: (label) => `SMS ਨਹੀਂ ਭੇਜਿਆ ਗਿਆ: ${label} ਵਿੱਚ ਖਾਲੀ ਥਾਂ ਜਾਂ ਨਵੀਂ ਲਾਈਨ ਹੈ। ਬਿੱਲ ਵਿੱਚ ਇਸਨੂੰ ਠੀਕ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।`,
  title: { 1: 'e-Way Bill ਬਣ ਰਿਹਾ ਹੈ', 2: 'ਗੱਡੀ ਨੰਬਰ ਬਦਲਿਆ ਜਾ ਰਿਹਾ ਹੈ', 3: 'e-Way Bill ਰੱਦ ਹੋ ਰਿਹਾ ਹੈ' },
  success: { 1: 'e-Way Bill ਬਣ ਗਿਆ।', 2: 'ਗੱਡੀ ਨੰਬਰ ਬਦਲ ਗਿਆ।', 3: 'e-Way Bill ਰੱਦ ਹੋ ਗਿਆ।' },
};

/**
 * readsDone, readsRefused, fileDone and fileRefused repeat the two quoted readings in
 * smsProcess.ambiguous, so that the user can match each button to the explanation. Keep those
 * words the same in all five texts.
 */
export const smsButton: Translations['smsButton'] = {
  cancel: 'ਰੋਕੋ',
  yesSent: 'ਹਾਂ, ਭੇਜ ਦਿੱਤਾ',
  notSent: 'ਨਹੀਂ ਭੇਜਿਆ',
  sendAgain: 'ਦੁਬਾਰਾ ਭੇਜੋ',
  paste: 'ਪੇਸਟ ਕਰੋ',
  readReply: 'ਜਵਾਬ ਪੜ੍ਹੋ',
  file: 'ਇਹ ਜਵਾਬ ਦਰਜ ਕਰੋ',
  back: 'ਵਾਪਸ',
  tryAgain: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  wait: 'ਉਡੀਕ ਕਰੋ',
  keepWaiting: 'ਹੋਰ ਉਡੀਕ ਕਰੋ',
  addReply: 'ਜਵਾਬ ਜੋੜੋ',
  copySms: 'SMS ਕਾਪੀ ਕਰੋ',
  stopWaiting: 'ਉਡੀਕ ਰੋਕੋ',
  replyBox: 'ਜਵਾਬ',
  billNumber: 'e-Way Bill ਨੰਬਰ',
  validTo: 'ਕਦੋਂ ਤੱਕ ਜਾਇਜ਼',
  refused: 'ਸੇਵਾ ਨੇ ਮਨ੍ਹਾ ਕੀਤਾ',
  readsDone: '"ਹੋ ਗਿਆ" ਮੰਨੀਏ ਤਾਂ',
  readsRefused: '"ਮਨ੍ਹਾ ਕੀਤਾ" ਮੰਨੀਏ ਤਾਂ',
  fileDone: 'ਹੋ ਗਿਆ: ਦਰਜ ਕਰੋ',
  fileRefused: 'ਮਨ੍ਹਾ ਕੀਤਾ: ਦਰਜ ਕਰੋ',
};

export const smsShared: Translations['smsShared'] = {
  title: 'ਜਵਾਬ ਜੋੜੋ',
  noneWaiting: 'ਕੋਈ ਬਿੱਲ ਜਵਾਬ ਦੀ ਉਡੀਕ ਵਿੱਚ ਨਹੀਂ ਹੈ',
  nothingShared: 'ਕੁਝ ਸ਼ੇਅਰ ਨਹੀਂ ਹੋਇਆ। ਆਪਣੀ ਮੈਸੇਜ ਐਪ ਤੋਂ e-Way Bill SMS ਸੇਵਾ ਦਾ ਜਵਾਬ ਸ਼ੇਅਰ ਕਰੋ।',
  whichBill: 'ਇਹ ਜਵਾਬ ਕਿਹੜੇ ਬਿੱਲ ਦਾ ਹੈ?',
  sharedLabel: 'ਸ਼ੇਅਰ ਕੀਤਾ ਮੈਸੇਜ',
  copy: 'ਮੈਸੇਜ ਕਾਪੀ ਕਰੋ',
  copied: 'ਕਾਪੀ ਹੋ ਗਿਆ',
  billList: 'ਬਿੱਲਾਂ ਦੀ ਸੂਚੀ',
};

/**
 * handedOver only says the SMS was opened in the messaging app, not that it went, which is why
 * answerSent asks. awaitingReply is for one known to be sent, and resultUnknown for one where
 * neither is known.
 */
export const smsList: Translations['smsList'] = {
  handedOver: 'SMS ਭੇਜਣ ਲਈ ਮੈਸੇਜ ਐਪ ਵਿੱਚ ਖੋਲ੍ਹਿਆ ਗਿਆ',
  answerSent: 'ਭੇਜਿਆ?',
  awaitingReply: 'ਭੇਜਿਆ ਗਿਆ, ਜਵਾਬ ਦੀ ਉਡੀਕ',
  addReply: 'ਜਵਾਬ ਜੋੜੋ',
  resultUnknown: 'ਪਤਾ ਨਹੀਂ ਕਿ SMS ਗਿਆ ਜਾਂ ਨਹੀਂ: ਮੈਸੇਜ ਐਪ ਦੇਖੋ',
  waitingRun: (invoiceNo) => `${invoiceNo} ਦੇ ਜਵਾਬ ਦੀ ਉਡੀਕ ਹੈ।`,
};

/**
 * steps walks through Android's own screens in order: the restricted settings have to be allowed
 * before the SMS permission can be given. The two pieces are joined with +, and the blank at the
 * end of the first keeps them apart.
 */
export const smsPermission: Translations['smsPermission'] = {
  title: 'SMS ਦੀ ਇਜਾਜ਼ਤ',
  steps:
    'ਪਲੇ ਸਟੋਰ ਤੋਂ ਬਾਹਰੋਂ ਪਾਈ ਐਪ ਨੂੰ ਐਂਡਰਾਇਡ SMS ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਦਿੰਦਾ। ਇਜਾਜ਼ਤ ਦੇਣ ਲਈ: ' +
    '"ਐਪ ਦੀ ਜਾਣਕਾਰੀ" ਖੋਲ੍ਹੋ, ⋮ ਮੀਨੂ ਦੱਬੋ, "ਪਾਬੰਦੀਸ਼ੁਦਾ ਸੈਟਿੰਗਾਂ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ" ਦੱਬੋ, ਫਿਰ "ਇਜਾਜ਼ਤਾਂ" ਵਿੱਚ SMS ਖੋਲ੍ਹ ਕੇ "ਇਜਾਜ਼ਤ ਦਿਓ" ਚੁਣੋ।',
  // Puts the steps first and the question to open the app's settings last, so steps has to end as
  // a complete sentence.
  question: (steps) => `${steps} ਹੁਣੇ "ਐਪ ਦੀ ਜਾਣਕਾਰੀ" ਖੋਲ੍ਹੀਏ?`,
};

/**
 * The keys differ from the field names in COMMAND_FIELDS: recipientGstin there is RecipientGSTNo
 * here. A field reported by writeCommand therefore needs translating before it can find its label.
 */
export const smsField: Translations['smsField'] = {
  TransactionType: 'ਮਾਲ ਲਿਜਾਣ ਦੀ ਵਜ੍ਹਾ',
  SupplierGSTNo: 'ਮਾਲ ਭੇਜਣ ਵਾਲੇ ਦਾ GST ਨੰਬਰ',
  RecipientGSTNo: 'ਮਾਲ ਲੈਣ ਵਾਲੇ ਦਾ GST ਨੰਬਰ',
  RecipientPinCode: 'ਮਾਲ ਲੈਣ ਵਾਲੇ ਦਾ PIN ਕੋਡ',
  InvoiceNo: 'Invoice ਨੰਬਰ',
  InvoiceDate: 'Invoice ਦੀ ਤਾਰੀਖ਼',
  TotalAmount: 'ਕੁੱਲ ਰਕਮ',
  HSNCode: 'HSN ਕੋਡ',
  ApproxDistance: 'ਲਗਭਗ ਦੂਰੀ (km)',
  VehicleNo: 'ਗੱਡੀ ਨੰਬਰ',
  eWayBillNo: 'e-Way Bill ਨੰਬਰ',
  NewVehicleNo: 'ਨਵਾਂ ਗੱਡੀ ਨੰਬਰ',
  ReasCode: 'ਗੱਡੀ ਬਦਲਣ ਦੀ ਵਜ੍ਹਾ',
};

/**
 * Each text says what to correct or where to look next, not just that the service refused. The
 * limits, such as 16 characters, 180 days, 4000 km and 24 hours, are written into the sentences,
 * so a changed rule has to be edited here by hand. The texts under recorded are short notes about
 * how a run ended, not answers from the service.
 */
export const smsRefusal: Translations['smsRefusal'] = {
  // PARTY supplies the possessor: 'supplier' gives a sentence opening "ਮਾਲ ਭੇਜਣ ਵਾਲੇ ਦਾ GST ਨੰਬਰ".
  gstinUnread: (party) => `${PARTY[party]} ਦਾ GST ਨੰਬਰ ਜਾਂਚੋ: ਸੇਵਾ ਇਸਨੂੰ ਸਹੀ ਨਹੀਂ ਮੰਨ ਰਹੀ`,
  // More exact than gstinUnread: it points at the last character, which does not match the rest.
  gstinCheckCharacter: (party) => `${PARTY[party]} ਦਾ GST ਨੰਬਰ ਜਾਂਚੋ: ਇਸਦਾ ਆਖ਼ਰੀ ਅੱਖਰ ਮੇਲ ਨਹੀਂ ਖਾਂਦਾ`,
  // States the accepted form, 15 letters and digits, and offers URP for a party that is not
  // registered.
  gstinForm: (party) =>
    `${PARTY[party]} ਦਾ GST ਨੰਬਰ ਜਾਂਚੋ: ਇਸ ਵਿੱਚ 15 ਅੱਖਰ ਤੇ ਅੰਕ ਹੋਣੇ ਚਾਹੀਦੇ ਹਨ, ਜਾਂ GST ਵਿੱਚ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਨਾ ਹੋਵੇ ਤਾਂ URP ਲਿਖੋ`,
  noReason: 'ਸੇਵਾ ਨੇ ਕੋਈ ਵਜ੍ਹਾ ਨਹੀਂ ਦੱਸੀ: ਬਿੱਲ ਜਾਂਚੋ, ਫਿਰ ਬਾਅਦ ਵਿੱਚ ਕੋਸ਼ਿਸ਼ ਕਰੋ, ਜਾਂ ਪੋਰਟਲ ’ਤੇ ਦੇਖੋ',
  unreadCommand: 'ਸੇਵਾ ਇਸ SMS ਨੂੰ ਸਮਝ ਨਹੀਂ ਸਕੀ: ਬਿੱਲ ਦੀ ਹਰ ਜਾਣਕਾਰੀ ਜਾਂਚੋ ਤੇ ਦੁਬਾਰਾ ਭੇਜੋ',
  transactionType: 'ਤੁਹਾਡੇ ਵਰਗੇ ਯੂਜ਼ਰ ਲਈ ਸੇਵਾ ਮਾਲ ਲਿਜਾਣ ਦੀ ਇਹ ਵਜ੍ਹਾ ਨਹੀਂ ਲੈਂਦੀ: ਟਰਾਂਸਪੋਰਟ ਦੀ ਜਾਣਕਾਰੀ ਵਿੱਚ ਕੋਈ ਹੋਰ ਵਜ੍ਹਾ ਚੁਣੋ',
  pinCode: 'ਮਾਲ ਲੈਣ ਵਾਲੇ ਦਾ PIN ਕੋਡ ਜਾਂਚੋ: ਇਸ ਵਿੱਚ 6 ਅੰਕ ਹੋਣੇ ਚਾਹੀਦੇ ਹਨ ਤੇ ਇਹ 0 ਨਾਲ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋ ਸਕਦਾ',
  invoiceNo: 'Invoice ਨੰਬਰ ਵਿੱਚ ਸਿਰਫ਼ ਅੱਖਰ, ਅੰਕ, / ਤੇ - ਹੋ ਸਕਦੇ ਹਨ, ਵੱਧ ਤੋਂ ਵੱਧ 16: ਠੀਕ ਕਰਕੇ ਦੁਬਾਰਾ ਭੇਜੋ',
  invoiceDate: 'Invoice ਦੀ ਤਾਰੀਖ਼ ਪੜ੍ਹੀ ਨਹੀਂ ਜਾ ਸਕੀ: Invoice ਦੀ ਜਾਣਕਾਰੀ ਵਿੱਚ ਇਸਨੂੰ ਦੁਬਾਰਾ ਚੁਣੋ',
  futureDate: 'Invoice ਦੀ ਤਾਰੀਖ਼ ਅੱਜ ਤੋਂ ਬਾਅਦ ਦੀ ਹੈ: ਸੇਵਾ ਸਿਰਫ਼ ਅੱਜ ਜਾਂ ਪਹਿਲਾਂ ਦੀ ਤਾਰੀਖ਼ ਵਾਲਾ Invoice ਲੈਂਦੀ ਹੈ। ਫ਼ੋਨ ਦੀ ਤਾਰੀਖ਼ ਵੀ ਜਾਂਚੋ',
  oldDate: 'Invoice ਬਹੁਤ ਪੁਰਾਣਾ ਹੈ: ਸੇਵਾ 180 ਦਿਨਾਂ ਤੋਂ ਪੁਰਾਣਾ Invoice ਨਹੀਂ ਲੈਂਦੀ',
  amount: 'ਕੁੱਲ ਰਕਮ 0 ਤੋਂ ਵੱਧ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ, ਦਸ਼ਮਲਵ ਤੋਂ ਬਾਅਦ ਵੱਧ ਤੋਂ ਵੱਧ ਦੋ ਅੰਕ',
  hsnCode: 'HSN ਕੋਡ ਵਿੱਚ ਘੱਟੋ-ਘੱਟ 4 ਅੰਕ ਚਾਹੀਦੇ ਹਨ, ਤੇ ₹5 ਕਰੋੜ ਤੋਂ ਵੱਧ ਟਰਨਓਵਰ ਹੋਵੇ ਤਾਂ 6: ਇਸਨੂੰ ‘HSN ਕੋਡ ਲੱਭੋ’ ਨਾਲ ਚੁਣੋ',
  distance: 'ਦੂਰੀ 1 ਤੋਂ 4000 km ਤੱਕ ਦੀ ਪੂਰੀ ਗਿਣਤੀ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ',
  distanceTooHigh: 'ਦੂਰੀ ਦੋਹਾਂ PIN ਕੋਡਾਂ ਵਿਚਕਾਰ ਸੜਕ ਦੀ ਦੂਰੀ ਤੋਂ ਬਹੁਤ ਵੱਧ ਹੈ: ਪੋਰਟਲ ਆਪਣੀ ਦੂਰੀ ਤੋਂ ਵੱਧ ਤੋਂ ਵੱਧ 10% ਜ਼ਿਆਦਾ ਲੈਂਦਾ ਹੈ, ਤੇ ਦੋਵੇਂ PIN ਕੋਡ ਇੱਕੋ ਹੋਣ ਤਾਂ 100 km ਤੱਕ। ਸੜਕ ਰਾਹੀਂ ਦੂਰੀ ਲਿਖੋ',
  vehicleNo: 'ਗੱਡੀ ਨੰਬਰ ਜਾਂਚੋ: ਇਹ RC ’ਤੇ ਲਿਖੇ ਗੱਡੀ ਨੰਬਰ ਵਰਗਾ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ, ਜਿਵੇਂ MH12AB1234',
  reasonCode: 'ਗੱਡੀ ਬਦਲਣ ਦੀ ਵਜ੍ਹਾ ਦੁਬਾਰਾ ਚੁਣੋ',
  alreadyGenerated: 'ਇਸ Invoice ਦਾ e-Way Bill ਪਹਿਲਾਂ ਹੀ ਬਣ ਚੁੱਕਾ ਹੈ: ਇਸਨੂੰ ‘ਬਣ ਗਏ’ ਸੂਚੀ ਵਿੱਚ ਜਾਂ ਪੋਰਟਲ ’ਤੇ ਦੇਖੋ',
  unknownBill: 'ਸੇਵਾ ਕੋਲ ਇਸ ਨੰਬਰ ਦਾ ਕੋਈ e-Way Bill ਨਹੀਂ ਹੈ, ਜਾਂ ਇਹ ਤੁਸੀਂ ਨਹੀਂ ਬਣਾਇਆ: ਰਸੀਦ ’ਤੇ ਨੰਬਰ ਜਾਂਚੋ, ਜਾਂ ਪੋਰਟਲ ’ਤੇ ਦੇਖੋ',
  cancelledBill: 'ਇਹ e-Way Bill ਰੱਦ ਹੋ ਚੁੱਕਾ ਹੈ, ਹੁਣ ਇਸਨੂੰ ਬਦਲਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ',
  alreadyCancelled: 'ਇਹ e-Way Bill ਪਹਿਲਾਂ ਹੀ ਰੱਦ ਹੈ: ਹੁਣ ਕੁਝ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ',
  lateCancel: 'ਸੇਵਾ e-Way Bill ਨੂੰ ਬਣਨ ਦੇ 24 ਘੰਟਿਆਂ ਦੇ ਅੰਦਰ ਹੀ ਰੱਦ ਕਰਦੀ ਹੈ: ਉਹ ਸਮਾਂ ਲੰਘ ਚੁੱਕਾ ਹੈ',
  blocked:
    'ਇਸ GST ਨੰਬਰ ’ਤੇ e-Way Bill ਬਣਾਉਣਾ ਬੰਦ (ਬਲੌਕ) ਹੈ। ਅਕਸਰ ਵਜ੍ਹਾ ਇਹ ਹੁੰਦੀ ਹੈ ਕਿ ਦੋ ਵਾਰ ਦੀਆਂ GST ਰਿਟਰਨਾਂ ਨਹੀਂ ਭਰੀਆਂ ਗਈਆਂ: ਰਿਟਰਨ ਭਰਨ ਤੋਂ ਬਾਅਦ ਹੀ ਬਿੱਲ ਬਣੇਗਾ।',
  expired: 'ਇਸ e-Way Bill ਦੀ ਮਿਆਦ ਖ਼ਤਮ ਹੋ ਗਈ ਹੈ, ਹੁਣ ਇਸਨੂੰ ਨਾ ਬਦਲਿਆ ਜਾ ਸਕਦਾ ਹੈ ਨਾ ਰੱਦ ਕੀਤਾ ਜਾ ਸਕਦਾ ਹੈ',
  busy: 'ਸੇਵਾ ਰੁੱਝੀ ਹੋਈ ਸੀ, ਇਸ ਲਈ SMS ’ਤੇ ਕੋਈ ਕੰਮ ਨਹੀਂ ਹੋਇਆ। ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਦੁਬਾਰਾ ਭੇਜੋ',
  recorded: {
    sendFailed: 'SMS ਨਹੀਂ ਭੇਜਿਆ ਜਾ ਸਕਿਆ।',
    receptionFailed: 'ਜਵਾਬ ਦਾ SMS ਨਹੀਂ ਮਿਲਿਆ।',
    cancelled: 'ਤੁਸੀਂ ਵਿੱਚੇ ਹੀ ਰੋਕ ਦਿੱਤਾ।',
    notSent: 'SMS ਨਹੀਂ ਭੇਜਿਆ ਗਿਆ।',
    resultUnknown: 'ਪਤਾ ਨਹੀਂ ਕਿ SMS ਗਿਆ ਜਾਂ ਨਹੀਂ।',
  },
};

/**
 * bar tells the user that no real SMS leaves the test phone; the advertisement texts likewise mark
 * what they show as a test.
 */
export const smsPhone: Translations['smsPhone'] = {
  bar: 'ਟੈਸਟ ਫ਼ੋਨ: ਕੋਈ ਅਸਲੀ SMS ਨਹੀਂ ਜਾਂਦਾ',
  advertisement: 'ਇਸ਼ਤਿਹਾਰ',
  testAd: 'ਟੈਸਟ ਇਸ਼ਤਿਹਾਰ',
  bannerText: 'ਇੱਥੇ ਤੁਹਾਡਾ ਬੈਨਰ ਇਸ਼ਤਿਹਾਰ ਦਿਸੇਗਾ',
  closeAd: 'ਇਸ਼ਤਿਹਾਰ ਬੰਦ ਕਰੋ',
  interstitialTitle: 'ਪੂਰੀ ਸਕਰੀਨ ਦਾ ਟੈਸਟ ਇਸ਼ਤਿਹਾਰ',
  interstitialText: 'ਫ਼ੋਨ ’ਤੇ ਇੱਥੇ ਪੂਰੀ ਸਕਰੀਨ ਦਾ ਇਸ਼ਤਿਹਾਰ ਦਿਸਦਾ ਹੈ।',
  rate: (appName) => `${appName} ਨੂੰ ਰੇਟਿੰਗ ਦਿਓ`,
};

/**
 * The text under why explains the permission before it is asked: the service answers only the
 * registered number, so sending from the wrong SIM would bring no reply.
 */
export const smsSim: Translations['smsSim'] = {
  title: 'ਕਿਹੜਾ SIM ਭੇਜੇਗਾ?',
  why:
    'e-Way Bill SMS ਸੇਵਾ ਸਿਰਫ਼ ਉਸੇ ਨੰਬਰ ਨੂੰ ਜਵਾਬ ਦਿੰਦੀ ਹੈ ਜੋ ਉਸ ਕੋਲ ਰਜਿਸਟਰਡ ਹੈ। ਇਸ ਫ਼ੋਨ ਵਿੱਚ ਦੋ SIM ਲੱਗ ਸਕਦੇ ਹਨ: ਸਹੀ SIM ਤੋਂ ਭੇਜਣ ਲਈ Tarvo ਨੂੰ ਦੇਖਣਾ ਪਵੇਗਾ ਕਿ ਫ਼ੋਨ ਵਿੱਚ ਕਿਹੜੇ SIM ਹਨ। ਅਗਲੇ ਸਵਾਲ ’ਤੇ ਇਜਾਜ਼ਤ ਦਿਓਗੇ?',
  // sim is placed in the sentence whole, so it can be a full label with slot, carrier and number.
  isThisOne: (sim) => `ਕੀ ${sim} ਉਹੀ SIM ਹੈ ਜਿਸਦਾ ਨੰਬਰ e-Way Bill SMS ਸੇਵਾ ਵਿੱਚ ਰਜਿਸਟਰਡ ਹੈ?`,
  // slot counts from 0 while people count from 1, so slot 1 reads "SIM 2". An empty carrier or
  // number is dropped together with its dot: label(0, '', '') is just "SIM 1".
  label: (slot, carrier, number) => [`SIM ${slot + 1}`, carrier, number].filter((part) => part !== '').join(' · '),
  sendsFrom: (sim) => `${sim} ਤੋਂ ਭੇਜਿਆ ਜਾਵੇਗਾ।`,
  messagingApp: 'ਤੁਹਾਡੀ ਮੈਸੇਜ ਐਪ ਪੁੱਛੇਗੀ ਕਿ ਕਿਹੜਾ SIM ਭੇਜੇ।',
};
