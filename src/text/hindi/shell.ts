import type { Translations } from '../language';

export const language: Translations['language'] = {
  choice: 'English / हिन्दी',
  notLoaded: 'हिन्दी के शब्द लोड नहीं हो पाए। एक बार इंटरनेट चालू करके ऐप खोलें, फिर से कोशिश करें।',
  notStored: 'फ़ोन की मेमोरी भरी है: यह भाषा ऐप बंद होने तक ही रहेगी।',
};
