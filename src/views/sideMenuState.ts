import { ref } from 'vue';

// The side menu is created a moment after the first screen shows (it is not part of that
// screen); what the screens ask of it before then is kept here and taken up when it comes.

/** Whether a swipe from the edge opens the side menu on the screen in view. */
export const menuSwipe = ref(true);

/** Whether the side menu has been created. */
export const menuCreated = ref(false);

let markMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => (markMounted = resolve));

/** Told by the side menu when it is in the page. */
export function sideMenuMounted(): void {
  markMounted();
}

/**
 * What every tap on a menu button does. The menu may still be on its way (its code is fetched
 * once the first screen shows), so the tap makes it if need be and opens it once it is in the
 * page. The menu's controller comes with the menu's code, not with the first screen.
 */
export async function openSideMenu(): Promise<void> {
  menuCreated.value = true;
  const [{ menuController }] = await Promise.all([import('./ionic/menuControl'), mounted]);
  await menuController.open('main');
}
