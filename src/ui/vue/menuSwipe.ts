import { ref } from 'vue';

/**
 * Whether a swipe from the edge opens the side menu on the screen in view. Held here rather
 * than set on the menu, because the menu is created a moment after the first screen: it
 * takes the screen's wish when it comes, and follows it from then on.
 */
export const menuSwipe = ref(true);
