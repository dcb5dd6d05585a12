import { checkLanguage } from '../languageCheck';

// English is every other language's reference: its first walk runs beside each of theirs.
checkLanguage('en', { firstWalk: false });
