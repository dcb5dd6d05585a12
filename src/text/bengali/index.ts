import type { Translations } from '../language';
import * as shell from './shell';
import * as list from './list';
import * as sms from './sms';
import * as bill from './bill';
import * as otherBill from './otherBill';
import * as help from './help';
import * as radio from './radio';
import * as scan from './scan';
import * as picture from './picture';
import * as languagePicker from './languagePicker';

/** Every table of the app's own texts in Bengali; the type checker asks for each table and key. */
export const CATALOG: Translations = { ...shell, ...list, ...sms, ...bill, ...otherBill, ...help, ...radio, ...scan, ...picture, ...languagePicker };
