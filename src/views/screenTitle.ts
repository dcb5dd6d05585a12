/**
 * After a page transition a screen reader is at the new screen's title, not left on the body
 * or on the tapped button of a screen that is now hidden. The title is a heading that takes
 * focus from code only (tabindex -1), marked with data-screen-title.
 */
export function focusScreenTitle(rendered: Node | null): void {
  // A screen's template may start with a comment: the page is the first element it renders.
  let node = rendered;
  while (node !== null && !(node instanceof Element)) node = node.nextSibling;
  const title = node?.querySelector<HTMLElement>('[data-screen-title]');
  title?.focus({ preventScroll: true });
}
