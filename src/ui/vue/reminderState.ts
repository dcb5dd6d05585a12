import { ref } from 'vue';

/** Set once the notice of bills that run out has taken its first look, after the first screen shows. */
export const reminderNoticeReady = ref(false);
