import { menuController } from '@ionic/vue';
import { ref } from 'vue';

// The side menu is created a moment after the first screen shows (it is not part of that
// screen); what the screens ask of it before then is kept here and taken up when it comes.

/** Whether a swipe from the edge opens the side menu on the screen in view. */
export const menuSwipe = ref(true);

/** Whether the side menu has been created. */
export const menuCreated = ref(false);

/**
 * A tap on a menu button before the menu exists: create it now and open it once it is ready.
 * Once the menu exists the button opens it by itself.
 */
export async function openMenuNotYetCreated(): Promise<void> {
  if (menuCreated.value) return;
  menuCreated.value = true;
  for (let tries = 0; tries < 50 && !(await menuController.get('main')); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await menuController.open('main');
}
