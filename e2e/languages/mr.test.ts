/*
 * Runs the shared language check for 'mr', first walk included.
 */
import { checkLanguage } from '../languageCheck';

checkLanguage('mr', { firstWalk: true });
