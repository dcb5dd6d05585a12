/*
 * Runs loaderFirst's HTML hook on a small built page, then executes the inline script it adds
 * against a happy-dom document. Frame and timer callbacks are collected instead of run, so the
 * test decides when the first frame happens and can inspect the page before and after it.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import type { IndexHtmlTransformContext } from 'vite';
import { loaderFirst } from './loaderFirst';

const BUILT = `<!doctype html><html><head><title>Tarvo</title>
<script type="module" crossorigin src="/assets/main-1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/runtime-1.js">
<link rel="stylesheet" crossorigin href="/assets/main-1.css">
<link rel="icon" href="/icons/icon.svg" type="image/svg+xml">
<link rel="manifest" href="/manifest.webmanifest"></head>
<body><div id="loader">Initializing...</div><div id="app"></div></body></html>`;

function transform(html: string, filename = '/app/index.html'): string {
  // The hook is called without Vite, so the context holds only the filename, the one field the
  // handler reads.
  const hook = loaderFirst().transformIndexHtml as { handler: (html: string, ctx: IndexHtmlTransformContext) => string };
  return hook.handler(html, { filename } as IndexHtmlTransformContext);
}

describe('the loader paints first', () => {
  it('leaves only the loader in the page to paint, and puts the app in a frame later', async () => {
    const out = transform(BUILT);
    expect(out).not.toMatch(/<link rel="(stylesheet|modulepreload|icon|manifest)"/);
    expect(out).not.toMatch(/<script type="module"/);

    // Run as a browser would: nothing is added before the first frame, all of it after.
    const window = new Window();
    const { document } = window;
    document.write(out.replace(/<script>[\s\S]*?<\/script>/g, ''));
    // The start script is inserted just before the closing body tag, so it is the last script
    // without attributes.
    const start = [...out.matchAll(/<script>([\s\S]*?)<\/script>/g)].at(-1)?.[1] ?? '';
    const frames: Array<() => void> = [];
    const timers: Array<() => void> = [];
    // Only 0 ms timers are kept. The 100 ms fallback is dropped, so whatever appears must have
    // come through the frame callback.
    new Function('document', 'requestAnimationFrame', 'setTimeout', start)(
      document,
      (callback: () => void) => frames.push(callback),
      (callback: () => void, ms: number) => (ms === 0 ? timers.push(callback) : undefined),
    );
    expect(document.querySelectorAll('link, script[src]').length).toBe(0);
    frames.forEach((frame) => frame());
    // The frame callback is what queues the 0 ms timer, so the timers run second.
    timers.forEach((timer) => timer());
    const links = [...document.head.querySelectorAll('link')].map((l) => [l.getAttribute('rel'), l.getAttribute('href'), l.getAttribute('media')]);
    // The stylesheet is still at print because its load handler, which sets media to all, has not
    // run.
    expect(links).toEqual([
      ['modulepreload', '/assets/runtime-1.js', null],
      ['stylesheet', '/assets/main-1.css', 'print'],
      ['icon', '/icons/icon.svg', null],
      ['manifest', '/manifest.webmanifest', null],
    ]);
    expect([...document.body.querySelectorAll('script[type="module"]')].map((s) => s.getAttribute('src'))).toEqual(['/assets/main-1.js']);
    await window.happyDOM.close();
  });

  it('leaves other pages as they are', () => {
    expect(transform(BUILT, '/app/phone.html')).toBe(BUILT);
  });
});
