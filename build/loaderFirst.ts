import type { Plugin } from 'vite';

/**
 * The loader must paint at once: the app's stylesheet is applied only once it has arrived
 * instead of holding up the first paint. The app is mounted under the loader meanwhile and
 * waits for the stylesheet before the loader goes.
 */
export function loaderFirst(): Plugin {
  return {
    name: 'tarvo-loader-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return html;
        return html.replace(/<link rel="stylesheet"([^>]*)>/g, `<link rel="stylesheet"$1 media="print" onload="this.media='all'">`);
      },
    },
  };
}
