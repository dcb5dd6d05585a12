/**
 * A toast lies over the screen's foot, where a form's buttons are: while one shows, the app
 * screens end above it, as Android lifts a screen's buttons over a snackbar, so the toast
 * covers no button and the screen scrolls in the room left.
 */
const SHOWN_CLASS = 'tarvo-toast-shown';
let shown = 0;

/** Lifts the screens' foot above the toast's drawn box, with a gap. */
export function makeRoomFor(toast: HTMLElement): void {
  const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
  if (!wrapper) return;
  const screens = document.querySelector('ion-router-outlet');
  if (!screens) return;
  const room = Math.max(0, screens.getBoundingClientRect().bottom - wrapper.getBoundingClientRect().top + 8);
  shown += 1;
  document.body.style.setProperty('--tarvo-toast-room', `${Math.ceil(room)}px`);
  document.body.classList.add(SHOWN_CLASS);
}

export function releaseRoom(): void {
  shown = Math.max(0, shown - 1);
  if (shown > 0) return;
  document.body.classList.remove(SHOWN_CLASS);
  document.body.style.removeProperty('--tarvo-toast-room');
}
