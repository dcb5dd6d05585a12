/*
 * Punjabi wording for the reasons a phone gives for not sending an SMS: one fixed sentence for
 * each known reason, and a function where the reason is only a code.
 */
import type { Translations } from '../language';

export const smsRadioRefusal: Translations['smsRadioRefusal'] = {
  generic: 'ਫ਼ੋਨ SMS ਨਹੀਂ ਭੇਜ ਸਕਿਆ',
  radioOff: 'ਫ਼ੋਨ ਦਾ ਰੇਡੀਓ ਬੰਦ ਹੈ: ਕਿਤੇ ਏਅਰਪਲੇਨ ਮੋਡ ਤਾਂ ਚਾਲੂ ਨਹੀਂ?',
  nullPdu: 'ਫ਼ੋਨ SMS ਤਿਆਰ ਨਹੀਂ ਕਰ ਸਕਿਆ',
  noService: 'ਨੈੱਟਵਰਕ ਨਹੀਂ ਹੈ',
  tooMany: 'ਫ਼ੋਨ ਨੇ SMS ਨਹੀਂ ਭੇਜਿਆ: ਥੋੜ੍ਹੇ ਸਮੇਂ ਵਿੱਚ ਬਹੁਤ ਜ਼ਿਆਦਾ SMS ਹੋ ਗਏ',
  fixedDialling: 'ਫ਼ੋਨ ਨੇ SMS ਨਹੀਂ ਭੇਜਿਆ: ਇਹ ਨੰਬਰ SIM ਦੀ ਫ਼ਿਕਸਡ ਡਾਇਲਿੰਗ ਸੂਚੀ ਵਿੱਚ ਨਹੀਂ ਹੈ',
  shortCode: 'ਫ਼ੋਨ ਨੇ ਇਸ ਛੋਟੇ ਨੰਬਰ ’ਤੇ SMS ਨਹੀਂ ਭੇਜਿਆ',
  network: 'ਨੈੱਟਵਰਕ ਨੇ SMS ਨਹੀਂ ਲਿਆ',
  messageCentre: 'SIM ਵਿੱਚ ਮੈਸੇਜ ਸੈਂਟਰ ਦਾ ਨੰਬਰ ਗ਼ਲਤ ਹੈ',
  emergency: 'ਐਮਰਜੈਂਸੀ ਕਾਲ ਦੌਰਾਨ SMS ਨਹੀਂ ਜਾ ਸਕਦਾ',
  pickerClosed: 'SIM ਚੁਣਨ ਵਾਲੀ ਖਿੜਕੀ ਬੰਦ ਕਰ ਦਿੱਤੀ ਗਈ',
  // Keeps the bare code visible to the user: 38 gives a sentence ending in "(ਕੋਡ 38)".
  unknown: (code) => `ਫ਼ੋਨ ਨੇ SMS ਨਹੀਂ ਭੇਜਿਆ (ਕੋਡ ${code})`,
};
