/*
 * Says in Tamil why the phone did not send an SMS, with one text for each known reason. The texts
 * are short phrases without a closing full stop, unlike the full sentences elsewhere.
 */
import type { Translations } from '../language';

export const smsRadioRefusal: Translations['smsRadioRefusal'] = {
  generic: 'போனால் SMS அனுப்ப முடியவில்லை',
  radioOff: 'போனின் ரேடியோ ஆஃப் ஆக உள்ளது: ஏரோப்ளேன் மோட் ஆன் ஆகியிருக்கிறதா?',
  nullPdu: 'போனால் SMS தயார் செய்ய முடியவில்லை',
  noService: 'நெட்வொர்க் இல்லை',
  tooMany: 'போன் SMS அனுப்பவில்லை: கொஞ்ச நேரத்தில் அதிகமான SMS ஆகிவிட்டன',
  fixedDialling: 'போன் SMS அனுப்பவில்லை: இந்த நம்பர் SIM கார்டின் ஃபிக்ஸ்டு டயலிங் பட்டியலில் இல்லை',
  shortCode: 'இந்தச் சிறிய நம்பருக்குப் போன் SMS அனுப்பவில்லை',
  network: 'நெட்வொர்க் SMS ஏற்கவில்லை',
  messageCentre: 'SIM கார்டில் மெசேஜ் சென்டர் நம்பர் தவறாக உள்ளது',
  emergency: 'அவசர அழைப்பின்போது SMS அனுப்ப முடியாது',
  pickerClosed: 'SIM தேர்ந்தெடுக்கும் விண்டோ மூடப்பட்டது',
  // Keeps the raw code in the text, so a reason without its own wording can still be told apart;
  // generic has no code to show.
  unknown: (code) => `போன் SMS அனுப்பவில்லை (கோடு ${code})`,
};
