/*
 * Runs the shared language check for 'pa', first walk included.
 */
import { checkLanguage } from '../languageCheck';

checkLanguage('pa', { firstWalk: true });
