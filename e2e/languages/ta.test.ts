/*
 * Runs the shared language check for 'ta', first walk included.
 */
import { checkLanguage } from '../languageCheck';

checkLanguage('ta', { firstWalk: true });
