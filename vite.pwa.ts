import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { COLORS } from './shell/ui/theme/colors';

/**
 * The installable app: its manifest and its service worker (Workbox, generated at build).
 *
 * Everything the app runs on is stored at install (the page, scripts, styles, fonts and icon
 * fonts, the SQLite WebAssembly and its worker, the text-recognition worker, cores and English
 * data, the animations bundled in the scripts), so the app opens and captures with no network.
 * Pictures are kept as they are first shown. Nothing else is answered from the store: the
 * back-office API, the photo function, the public-IP echo, reports, spreadsheets and research
 * pages always go to the network.
 *
 * A new version is stored in the background and waits: it never reloads an open app (a capture,
 * a review or a send may be running), and takes over at the next launch.
 */
export function installableApp(): Plugin[] {
  const themeColour: Plugin = {
    name: 'ambrelo-theme-colour',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { name: 'theme-color', content: COLORS.PRIMARY_COLOR_APP }, injectTo: 'head' }],
  };
  const serviceWorker = VitePWA({
    registerType: 'prompt',
    // The app registers it itself, through platform/appUpdate.
    injectRegister: false,
    manifest: {
      id: '/',
      name: 'Ambrelo',
      short_name: 'Ambrelo',
      description: 'Vistorias veiculares da rede Norvexa',
      lang: 'pt-BR',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: COLORS.PRIMARY_COLOR_APP,
      background_color: COLORS.BRANCO_APP,
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,wasm,gz,ttf,woff2,png,svg,json}'],
      // Requests never answered from the store skip the worker altogether where the browser can.
      importScripts: ['sw-network-routes.js'],
      // The recognition cores are about 4 MB each, the English data 3 MB, the main script 2.5 MB.
      maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
      cleanupOutdatedCaches: true,
      // The first install takes the open page at once (nothing runs under an older version then);
      // later versions wait for the next launch, as nothing asks them to skip waiting.
      clientsClaim: true,
      skipWaiting: false,
      navigateFallback: 'index.html',
      // Pages the back office serves itself are never answered with the app.
      navigateFallbackDenylist: [/^\/api\//i, /^\/echo\//i, /^\/pesquisas\//i, /^\/images\//i, /^\/__backoffice\//],
      runtimeCaching: [
        {
          // Remote pictures (logo, background, flags, the checklist examples the catalogue sync
          // fetches ahead): shown from the store when there is no network, refreshed when there is.
          // Pictures from the API (stored photos) are not kept.
          urlPattern: ({ request, url }) => request.destination === 'image' && !/\/api\//i.test(url.pathname),
          handler: 'StaleWhileRevalidate',
          options: {
            cacheName: 'ambrelo-pictures',
            // A picture never seen online shows as nothing (a clear pixel) rather than a failed load.
            precacheFallback: { fallbackURL: 'icons/no-picture.png' },
            cacheableResponse: { statuses: [0, 200] },
            expiration: { maxEntries: 400, maxAgeSeconds: 60 * 24 * 60 * 60, purgeOnQuotaError: true },
          },
        },
      ],
    },
  });
  return [themeColour, ...serviceWorker];
}

const backHandler = fileURLToPath(new URL('./platform/back/libraryBackHandler.ts', import.meta.url));

/**
 * Libraries reach the phone's back button through react-native's `BackHandler`; react-native-web
 * only has a stub that logs an error. They get the app's own back button instead.
 */
export function libraryBackButton(): Plugin {
  return {
    name: 'ambrelo-library-back-button',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './exports/BackHandler/index.js' && importer?.includes('/react-native-web/')) return backHandler;
      return null;
    },
  };
}
