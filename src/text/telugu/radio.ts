/*
 * Words the reasons a phone or network gives for not sending an SMS, each with what the user can
 * recognise, such as airplane mode.
 */
import type { Translations } from '../language';

export const smsRadioRefusal: Translations['smsRadioRefusal'] = {
  generic: 'ఫోన్ SMS పంపలేకపోయింది',
  radioOff: 'ఫోన్ రేడియో ఆఫ్‌లో ఉంది: ఎయిర్‌ప్లేన్ మోడ్ ఆన్‌లో ఉందా?',
  nullPdu: 'ఫోన్ SMS సిద్ధం చేయలేకపోయింది',
  noService: 'నెట్‌వర్క్ లేదు',
  tooMany: 'ఫోన్ SMS పంపలేదు: కొద్దిసేపట్లో చాలా ఎక్కువ SMS లు అయిపోయాయి',
  fixedDialling: 'ఫోన్ SMS పంపలేదు: ఈ నంబర్ SIM ఫిక్స్‌డ్ డయలింగ్ జాబితాలో లేదు',
  shortCode: 'ఫోన్ ఈ చిన్న నంబర్‌కు SMS పంపలేదు',
  network: 'నెట్‌వర్క్ SMS తీసుకోలేదు',
  messageCentre: 'SIM లో మెసేజ్ సెంటర్ నంబర్ తప్పుగా ఉంది',
  emergency: 'ఎమర్జెన్సీ కాల్ జరుగుతున్నప్పుడు SMS వెళ్ళదు',
  pickerClosed: 'SIM ఎంచుకునే విండో మూసేశారు',
  // Shows the code itself, so a failure with no wording of its own can still be told apart.
  unknown: (code) => `ఫోన్ SMS పంపలేదు (కోడ్ ${code})`,
};
