import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** The test artifacts' folder: pictures a test takes for the eye only. */
export const artifactsDir = join(import.meta.dirname, '.artifacts');
/** Where the screens' pictures go: docs/ when TARVO_DOCS=1, else beside the other test artifacts. */
export const picturesDir = process.env.TARVO_DOCS === '1' ? join(import.meta.dirname, '..', 'docs') : artifactsDir;
mkdirSync(artifactsDir, { recursive: true });
mkdirSync(picturesDir, { recursive: true });

/**
 * Texts on screen that are cut off: an element, in the page or inside a component's shadow
 * root, whose text runs wider or taller than its box while the box hides what runs over.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const visit = (root: Document | ShadowRoot): void => {
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        if (el.shadowRoot) visit(el.shadowRoot);
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !el.textContent?.trim()) continue;
        const style = getComputedStyle(el);
        const hides = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        if (!hides || style.overflowX === 'auto' || style.overflowX === 'scroll') continue;
        if (el.scrollWidth > el.clientWidth + 1 || (style.overflowY === 'hidden' && el.scrollHeight > el.clientHeight + 1))
          cut.push(`${el.tagName.toLowerCase()}.${el.className}: ${el.textContent.trim().slice(0, 60)}`);
      }
    };
    visit(document);
    if (document.documentElement.scrollWidth > window.innerWidth) cut.push('the page is wider than the phone');
    return cut;
  });
}

/** The language choice as the side menu makes it, reached through the mounted app's services. */
export function chooseLanguage(page: Page, language: 'en' | 'hi'): Promise<void> {
  return page.evaluate(async (language) => {
    type Services = { deps?: unknown; shell?: { language: { choose(language: string): Promise<void> } } };
    const app = (document.querySelector('#app') as (Element & { __vue_app__?: { _context: { provides: Record<symbol, unknown> } } }) | null)?.__vue_app__;
    const provides = app?._context.provides ?? {};
    const services = Object.getOwnPropertySymbols(provides)
      .map((key) => provides[key] as Services | undefined)
      .find((value) => Boolean(value?.deps && value.shell));
    if (!services?.shell) throw new Error('the app services were not found');
    await services.shell.language.choose(language);
  }, language);
}

/** A control a finger taps, as measured on screen. */
export interface Target {
  name: string;
  width: number;
  height: number;
  left: number;
  right: number;
  /** Inside a box that scrolls sideways (a calendar's months), where it may wait off screen. */
  inScroller: boolean;
}

/**
 * Every visible control on screen, in the page and inside components' shadow roots. A control
 * inside another one that takes the tap (an ion-button's inner button, an ion-input's field)
 * counts as the outer one, which is what the finger meets.
 */
export function visibleTargets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const CONTROL = [
      'button', 'a[href]', '[role=button]', '[role=tab]', '[role=radio]', '[role=checkbox]', '[role=switch]', 'input:not([type=hidden])', 'select', 'textarea',
      'ion-button', 'ion-item[button]', 'ion-item[href]', 'ion-segment-button', 'ion-tab-button', 'ion-chip', 'ion-checkbox', 'ion-radio', 'ion-toggle', 'ion-select', 'ion-back-button',
    ].join(',');
    const OWNER = 'ion-button, ion-item, ion-select, ion-segment-button, ion-tab-button, ion-chip, ion-checkbox, ion-radio, ion-toggle, ion-back-button, .alert-button, .alert-radio-button, .alert-checkbox-button';
    const FIELD_OWNER = 'ion-input, ion-textarea, ion-searchbar';
    const parentOf = (el: Element): Element | null => el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const ownerOf = (el: Element): Element => {
      const field = el.matches('input, textarea') ? el.closest(FIELD_OWNER) : null;
      if (field) return field;
      let found = el;
      for (let up = parentOf(el); up; up = parentOf(up)) if (up.matches(OWNER)) found = up;
      return found;
    };
    const seen = new Set<Element>();
    const visit = (root: Document | ShadowRoot): void => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (el.matches(CONTROL)) seen.add(ownerOf(el));
      }
    };
    visit(document);
    const targets: Target[] = [];
    for (const el of seen) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el instanceof HTMLInputElement && el.type === 'file') continue;
      const text = (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ');
      // The calendar's empty, disabled cells before the first of the month hold no day to tap.
      if (el.matches(':disabled') && !text && !el.getAttribute('aria-label')) continue;
      const name = el.getAttribute('aria-label') || text || el.getAttribute('placeholder') || `<${el.tagName.toLowerCase()} class="${el.className}">`;
      let inScroller = false;
      for (let up = parentOf(el); up && !inScroller; up = parentOf(up)) inScroller = ['auto', 'scroll'].includes(getComputedStyle(up).overflowX);
      const round = (n: number): number => Math.round(n * 10) / 10;
      targets.push({ name: name.slice(0, 50), width: round(box.width), height: round(box.height), left: round(box.left), right: round(box.right), inScroller });
    }
    return targets;
  });
}

/** Whether a control is where a finger can reach it now, within the phone's width. */
export const onScreen = (target: Target, width: number): boolean => target.right > 0 && target.left < width;

/** Controls that stand partly or wholly beyond the phone's sides, where nothing scrolls them in. */
export async function offScreenTargets(page: Page): Promise<string[]> {
  const width = page.viewportSize()?.width ?? 0;
  return (await visibleTargets(page))
    .filter((target) => !target.inScroller && (target.left < -1 || target.right > width + 1))
    .map((target) => `"${target.name}" from ${target.left} to ${target.right}`);
}

/** Dialogs, menus and sheets wider than the phone or running past its sides. */
export function overflowingOverlays(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const box of Array.from(document.querySelectorAll<HTMLElement>('ion-alert .alert-wrapper, ion-modal, ion-toast, ion-popover'))) {
      const parts = [box, ...Array.from(box.shadowRoot?.querySelectorAll<HTMLElement>('.popover-content, .modal-wrapper, .toast-wrapper') ?? [])];
      for (const part of parts) {
        const rect = part.getBoundingClientRect();
        if (rect.width === 0 || !part.checkVisibility()) continue;
        if (rect.left < -1 || rect.right > window.innerWidth + 1) found.push(`${box.tagName.toLowerCase()}.${box.className.split(' ')[0]} ${part.className}: ${Math.round(rect.left)} to ${Math.round(rect.right)}`);
      }
    }
    return found;
  });
}
