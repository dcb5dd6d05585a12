import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { resolve } from 'node:path';
import { versionService } from './server/vitePlugin.ts';
import { loaderFirst } from './build/loaderFirst.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { ionicTreeshake } from './build/ionicTreeshake.ts';
import { splitByExport } from './build/splitByExport.ts';
import { compileHints } from './build/compileHints.ts';
import { ownCopy } from './build/ownCopy.ts';
import { firstScreenChunks } from './build/firstScreenChunks.ts';

/** Packages that come as one module, taken apart by export (see splitByExport). */
const SPLIT_PACKAGES = ['@ionic/vue', 'ionicons/icons'];

export default defineConfig({
  plugins: [
    vue(),
    // @ionic/vue and the icon set each come as one module; taken apart by export, every
    // component and icon loads with the screens that use it.
    splitByExport(SPLIT_PACKAGES),
    // Ionic's content component reads one pure helper (which viewport sizes count as full
    // screen) from the module that holds every overlay's code; with a copy of its own it leaves
    // the rest of that module to the dialogs, which load on their first use.
    ownCopy([{ importer: '@ionic/core/components/p-DWe-YApm.js', source: './p-DftucGJR.js' }]),
    // The two screens a phone can open on: a new phone's introduction, a registered one's list.
    firstScreenChunks({
      entry: '/src/main.ts',
      elsewhere: ['/phone.html'],
      screens: ['/src/views/templates/billlist.vue', '/src/views/templates/introduction.vue'],
      splitPackages: SPLIT_PACKAGES,
    }),
    compileHints((chunk) => chunk === 'hsnTables' || chunk === 'pinCodeData'),
    versionService(),
    // Installable, and works with no network after the first visit: the whole app, the HSN
    // tables included, is precached by the service worker.
    VitePWA({
      injectRegister: false,
      registerType: 'autoUpdate',
      includeAssets: ['icons/icon.svg'],
      manifest: {
        name: 'Tarvo',
        short_name: 'Tarvo',
        description: 'Generate, update and cancel e-Way Bills by SMS',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#1b5e7a',
        theme_color: '#1b5e7a',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // The installed app is offered in the phone's share menu, so that the facility's reply
        // can be shared from the messaging app straight back to Tarvo, and an invoice's photo
        // fills a bill from its e-invoice QR. Files come only by a POST, which the service
        // worker's share-target.js answers.
        share_target: {
          action: '/share',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: { text: 'text', title: 'title', files: [{ name: 'picture', accept: ['image/*'] }] },
        },
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        // The version service and the simulated phone's page are never answered from the cache.
        navigateFallbackDenylist: [/^\/api\//, /^\/phone\.html/],
        cleanupOutdatedCaches: true,
        importScripts: ['share-target.js'],
      },
    }),
    // Last, so that it also finds the manifest link that the service worker's plugin adds.
    loaderFirst(),
  ],
  server: { host: process.env.HOST ?? '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { host: process.env.HOST ?? '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: {
    target: 'es2022',
    // Every browser the app runs in (es2022) preloads modules itself; a browser that does not
    // only fetches them a moment later, so the polyfill would be first-load weight for nothing.
    modulePreload: { polyfill: false },
    rollupOptions: {
      treeshake: ionicTreeshake,
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        phone: resolve(import.meta.dirname, 'phone.html'),
      },
    },
  },
});
