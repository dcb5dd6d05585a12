import { shallowRef } from 'vue';
import type { ReminderNotice } from '../app/ReminderNotice';

/** Set once the notice of bills that run out has taken its first look, after the first screen shows. */
export const reminderNotice = shallowRef<ReminderNotice>();
