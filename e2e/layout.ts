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
