/*
 * Runs the shared language check for 'kn', first walk included.
 */
import { checkLanguage } from '../languageCheck';

checkLanguage('kn', { firstWalk: true });
