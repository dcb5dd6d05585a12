import type { Plugin } from 'vite';

/** A tag of the page's head that the first paint does not need. */
interface Deferred {
  tag: string;
  /** The element to create: its tag name and attributes. */
  element: { name: 'link' | 'script'; attributes: Record<string, string> };
}

const ATTRIBUTE = /([a-z-]+)(?:="([^"]*)")?/g;

function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of text.matchAll(ATTRIBUTE)) attributes[name] = value ?? '';
  return attributes;
}

/**
 * The tags of the head that only the app needs, not the loader: its stylesheet, its entry
 * script and what it preloads, the manifest and the icon. Each costs the first paint (its
 * fetch, or the parsing of a large stylesheet that arrived first).
 */
function deferredTags(html: string): Deferred[] {
  const found: Deferred[] = [];
  for (const match of html.matchAll(/<link ([^>]*rel="(?:stylesheet|modulepreload|manifest|icon)"[^>]*)>/g)) {
    const attributes = attributesOf(match[1]);
    // Applied once it has arrived (the app waits for it before the loader goes), never
    // holding up a paint.
    if (attributes.rel === 'stylesheet') attributes.media = 'print';
    found.push({ tag: match[0], element: { name: 'link', attributes } });
  }
  for (const match of html.matchAll(/<script ([^>]*type="module"[^>]*)><\/script>/g)) {
    found.push({ tag: match[0], element: { name: 'script', attributes: attributesOf(match[1]) } });
  }
  return found;
}

/**
 * Puts the deferred tags into the page once the loader has painted: a frame after the first
 * one, or after 100 ms where no frames are drawn (a page opened in the background). The
 * stylesheet switches itself on when it has arrived.
 */
function startScript(deferred: Deferred[]): string {
  const elements = JSON.stringify(deferred.map((d) => d.element));
  return (
    `<script>(function(){var done=false;function start(){if(done)return;done=true;` +
    `${elements}.forEach(function(e){var el=document.createElement(e.name);` +
    `for(var k in e.attributes)el.setAttribute(k,e.attributes[k]);` +
    `if(e.attributes.rel==='stylesheet')el.onload=function(){el.media='all';};` +
    `(e.name==='script'?document.body:document.head).appendChild(el);});}` +
    `requestAnimationFrame(function(){setTimeout(start,0);});setTimeout(start,100);})();</script>`
  );
}

/**
 * The loader must paint at once, as soon as a page with nothing but its text would: what
 * only the app needs is put into the page after that paint. The app then starts under the
 * loader and waits for its stylesheet before the loader goes.
 */
export function loaderFirst(): Plugin {
  return {
    name: 'tarvo-loader-first',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return html;
        const deferred = deferredTags(html);
        if (deferred.length === 0) return html;
        let out = html;
        for (const { tag } of deferred) out = out.replace(tag, '');
        return out.replace('</body>', `${startScript(deferred)}\n</body>`);
      },
    },
  };
}
