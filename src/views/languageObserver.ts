import { ref } from 'vue';
import { currentLanguage, observeLanguage } from '../text/language';

const version = ref(0);

/**
 * Makes every text read while a view draws a dependency of that view, so that a language
 * switch redraws what is on screen; the page's own language follows (screen readers, fonts).
 */
export function followLanguage(): void {
  observeLanguage({
    read: () => void version.value,
    changed: () => {
      version.value += 1;
      document.documentElement.lang = currentLanguage();
    },
  });
  document.documentElement.lang = currentLanguage();
}
