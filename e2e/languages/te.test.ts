/*
 * Runs the shared language check for 'te', first walk included.
 */
import { checkLanguage } from '../languageCheck';

checkLanguage('te', { firstWalk: true });
