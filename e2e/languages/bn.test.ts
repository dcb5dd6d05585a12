/*
 * Runs the shared language check for 'bn', first walk included.
 */
import { checkLanguage } from '../languageCheck';

checkLanguage('bn', { firstWalk: true });
