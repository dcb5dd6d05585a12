/*
 * Runs the shared language check for 'gu', first walk included.
 */
import { checkLanguage } from '../languageCheck';

checkLanguage('gu', { firstWalk: true });
