import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Language } from '../src/text/language';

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
        // A text kept in a 1-pixel box is for screen readers only, never seen.
        if (box.width <= 1 || box.height <= 1 || !el.textContent?.trim()) continue;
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
export function chooseLanguage(page: Page, language: Language): Promise<void> {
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
  top: number;
  bottom: number;
  /** Inside a box that scrolls sideways (a calendar's months), where it may wait off screen. */
  inScroller: boolean;
  /** The part left to see once the boxes that clip it (a scrolled screen) have cut it; none when scrolled away. */
  seen?: { top: number; bottom: number; left: number; right: number };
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
    // Up the tree as it is drawn: a slotted element sits in its slot, inside the component's own parts.
    const parentOf = (el: Element): Element | null => el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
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
      let seen: Target['seen'] = { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
      for (let up = parentOf(el); up; up = parentOf(up)) {
        const style = getComputedStyle(up);
        inScroller ||= ['auto', 'scroll'].includes(style.overflowX);
        if (seen && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
          const clip = up.getBoundingClientRect();
          seen = { top: Math.max(seen.top, clip.top), bottom: Math.min(seen.bottom, clip.bottom), left: Math.max(seen.left, clip.left), right: Math.min(seen.right, clip.right) };
          if (seen.top >= seen.bottom || seen.left >= seen.right) seen = undefined;
        }
      }
      const round = (n: number): number => Math.round(n * 10) / 10;
      targets.push({ name: name.slice(0, 50), width: round(box.width), height: round(box.height), left: round(box.left), right: round(box.right), top: round(box.top), bottom: round(box.bottom), inScroller, seen });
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

/**
 * Texts on screen whose colour reads under 4.5:1 against the background drawn behind them
 * (3:1 for large text: 24 px, or 18.66 px bold), as WCAG computes it from the colours the
 * browser resolved. Placeholders count as text. Disabled controls are exempt.
 */
export function lowContrastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    /** Any CSS colour as [r, g, b, a], through the canvas, which writes it as #rrggbb or rgba(). */
    const rgba = (colour: string): [number, number, number, number] => {
      canvas.fillStyle = '#000000';
      canvas.fillStyle = colour;
      const text = String(canvas.fillStyle);
      if (text.startsWith('#')) return [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)).concat(1) as [number, number, number, number];
      const [r, g, b, a] = text.replace(/[^\d.,]/g, '').split(',').map(Number);
      return [r, g, b, a ?? 1];
    };
    const over = (top: number[], bottom: number[]): [number, number, number, number] => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as [number, number, number, number];
    };
    const parentOf = (el: Element): Element | null => el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    /** The opaque colour behind an element: its own and its ancestors' backgrounds, laid over white. */
    const backdrop = (el: Element): [number, number, number, number] => {
      const layers: number[][] = [];
      // A component draws its own background inside its shadow root: a button round the slot
      // its text goes to, a toolbar on a layer of its own beside it.
      const start = el.shadowRoot?.querySelector('slot:not([name])') ?? el;
      for (let at: Element | null = start; at; at = parentOf(at)) {
        const layer = at.shadowRoot?.querySelector('.toolbar-background');
        for (const painted of layer ? [at, layer] : [at]) {
          const colour = rgba(getComputedStyle(painted).backgroundColor);
          if (colour[3] > 0) layers.push(colour);
        }
        if (layers.length > 0 && layers[layers.length - 1][3] >= 1) break;
      }
      return layers.reduceRight<[number, number, number, number]>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    const luminance = ([r, g, b]: number[]): number => {
      const [R, G, B] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const ratio = (a: number[], b: number[]): number => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const hex = (c: number[]): string => '#' + c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
    const found = new Set<string>();
    const check = (el: Element, text: string, colour: string, style: CSSStyleDeclaration): void => {
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const behind = backdrop(el);
      const front = over(rgba(colour), behind);
      const got = ratio(front, behind);
      if (got < (large ? 3 : 4.5)) found.add(`"${text.slice(0, 40)}" ${hex(front)} on ${hex(behind)}: ${got.toFixed(2)}:1`);
    };
    const visit = (root: Document | ShadowRoot): void => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!(el instanceof HTMLElement) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (el.closest(':disabled, [aria-disabled="true"]') || ['SCRIPT', 'STYLE'].includes(el.tagName)) continue;
        const style = getComputedStyle(el);
        if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.placeholder && !el.value)
          check(el, el.placeholder, getComputedStyle(el, '::placeholder').color, style);
        const own = Array.from(el.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim();
        if (!own) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Text handed to a component's slot takes its colour from the slot, not from the host.
        const slot = el.shadowRoot?.querySelector('slot:not([name])');
        check(el, own, getComputedStyle(slot ?? el).color, style);
      }
    };
    visit(document);
    return [...found];
  });
}
