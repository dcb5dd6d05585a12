/*
 * Checks the two descriptions of a radio result code: a fixed name for reports, and a sentence for
 * the user in the language in use. Each row runs one code through both functions in English,
 * switches to Hindi and runs them again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { explainRadioRefusal, radioRefusalName } from './radioRefusals';
import { backToEnglish, inHindi } from '../testing/language';
import { textOf } from '../text/textRef';

// The language outlasts a test, so each row would otherwise start its English checks in Hindi.
afterEach(backToEnglish);

describe("the phone's reasons for refusing a send", () => {
  // Code 0 shows that a falsy code is still named by its number, just as 113 is.
  it.each([
    [1, 'RESULT_ERROR_GENERIC_FAILURE', 'The phone could not send the SMS', 'फ़ोन SMS नहीं भेज पाया'],
    [2, 'RESULT_ERROR_RADIO_OFF', "The phone's radio is off: is airplane mode on?", 'फ़ोन का रेडियो बंद है: कहीं एयरप्लेन मोड तो चालू नहीं?'],
    [4, 'RESULT_ERROR_NO_SERVICE', 'No service', 'नेटवर्क नहीं है'],
    // 5 is also the value of STATUS_ON_ICC_SENT, which the plugin once took for "sent".
    [5, 'RESULT_ERROR_LIMIT_EXCEEDED', 'The phone refused to send: too many SMS in a short time', 'फ़ोन ने SMS नहीं भेजा: थोड़ी देर में बहुत ज़्यादा SMS हो गए'],
    [6, 'RESULT_ERROR_FDN_CHECK_FAILURE', "The phone refused to send: the number is not in the SIM's fixed dialling list", 'फ़ोन ने SMS नहीं भेजा: यह नंबर SIM की फ़िक्स्ड डायलिंग सूची में नहीं है'],
    [8, 'RESULT_ERROR_SHORT_CODE_NEVER_ALLOWED', 'The phone refused to send to this short number', 'फ़ोन ने इस छोटे नंबर पर SMS नहीं भेजा'],
    [32, 'RESULT_NO_DEFAULT_SMS_APP', 'The SIM picker was closed', 'SIM चुनने वाली खिड़की बंद कर दी गई'],
    // A code the app does not know is named by its number, not guessed at.
    [0, 'result code 0', 'The phone refused to send (code 0)', 'फ़ोन ने SMS नहीं भेजा (कोड 0)'],
    [113, 'result code 113', 'The phone refused to send (code 113)', 'फ़ोन ने SMS नहीं भेजा (कोड 113)'],
  ])('code %i is %s: "%s"', async (code, name, english, hindi) => {
    expect(radioRefusalName(code)).toBe(name);
    expect(textOf(explainRadioRefusal(code))).toBe(english);
    // The switch must be awaited before the text is read again.
    await inHindi();
    expect(textOf(explainRadioRefusal(code))).toBe(hindi);
    // The name must not change with the language, since the sender puts it in a failed report as
    // the reason.
    expect(radioRefusalName(code)).toBe(name);
  });
});
