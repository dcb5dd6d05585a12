import { checkLanguage } from '../languageCheck';

// Hindi's first walk, with the words chosen for each screen, is in languageWalk.test.ts.
checkLanguage('hi', { firstWalk: false });
