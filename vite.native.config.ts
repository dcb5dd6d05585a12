import { defineConfig, type PluginOption, type UserConfig } from 'vite';
import { resolve } from 'node:path';
import base from './vite.config.ts';

/** Plugins that belong to the browser build only: the offline cache's service worker. */
function browserOnly(plugin: PluginOption): boolean {
  const name = plugin && typeof plugin === 'object' && 'name' in plugin ? plugin.name : '';
  return typeof name === 'string' && name.startsWith('vite-plugin-pwa');
}

function withoutBrowserOnly(plugins: PluginOption[] = []): PluginOption[] {
  return plugins.flat().filter((plugin) => !browserOnly(plugin));
}

/**
 * The web app as the Android app carries it (`vite build --config vite.native.config.ts
 * --mode native`): the main page only, no simulated phone page and no service worker (the
 * app's files are already on the phone), into dist-native for Capacitor to copy.
 */
export default defineConfig(({ mode }): UserConfig => {
  if (mode !== 'native') throw new Error('the Android build runs with --mode native');
  const config = base as UserConfig;
  return {
    ...config,
    plugins: withoutBrowserOnly(config.plugins),
    build: {
      ...config.build,
      outDir: 'dist-native',
      emptyOutDir: true,
      rollupOptions: {
        ...config.build?.rollupOptions,
        input: { main: resolve(import.meta.dirname, 'index.html') },
      },
    },
  };
});
