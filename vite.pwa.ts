import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { COLORS } from './shell/ui/theme/colors';

/**
 * The installable app: its manifest and its service worker (Workbox, generated at build).
 *
 * Everything the app runs on is stored at install (the page, scripts, styles, fonts and icon
 * fonts, the SQLite WebAssembly and its worker, the text-recognition worker, its SIMD core and
 * its English data, the animations bundled in the scripts), so the app opens and captures with
 * no network. The text-recognition cores for other browsers (`fetchedOnFirstUse`) are stored the
 * first time such a browser reads a plate. The copies compressed at build are the server's only.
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
      globIgnores: [
        ...fetchedOnFirstUse.map((core) => `**/${RECOGNITION_FOLDER}*/${core}.*`),
        // The copies the server sends to browsers that take compressed answers.
        '**/*.{html,js,css,wasm,ttf,svg,json,webmanifest}.{gz,br}',
      ],
      // Requests never answered from the store skip the worker altogether where the browser can.
      importScripts: ['sw-network-routes.js'],
      // The recognition core is about 3 MB, the English data 3 MB, the main script 1 MB.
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
          // A text-recognition core for browsers without SIMD: kept once fetched, never changed
          // under its versioned address. (The worker runs this test as written: no names from here.)
          urlPattern: new RegExp(`/assets/${RECOGNITION_FOLDER}[^/]+/`),
          handler: 'CacheFirst',
          options: { cacheName: 'ambrelo-recognition', cacheableResponse: { statuses: [200] } },
        },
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
  return [themeColour, recognitionFiles(), workerRegistrationInScript(), ...serviceWorker];
}

const workboxWindowImport = 'import("workbox-window")';

/**
 * The worker's registration helper (`workbox-window`, 2 KB) comes with the page's script instead
 * of as a script of its own fetched after it, one more round trip on a slow network before the
 * first screen's pictures and fonts.
 */
function workerRegistrationInScript(): Plugin {
  return {
    name: 'ambrelo-worker-registration-in-script',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!id.includes('virtual:pwa-register') || !code.includes(workboxWindowImport)) return null;
      return { code: `import * as workboxWindow from 'workbox-window';\n${code.replace(workboxWindowImport, 'Promise.resolve(workboxWindow)')}`, map: null };
    },
  };
}

/** Where the text-recognition worker and cores are put in the build, under `assets/` (versioned: kept a year). */
export const RECOGNITION_FOLDER = 'tesseract-';
/** Cores not stored at install (the plain one, for browsers without WebAssembly SIMD). */
const fetchedOnFirstUse = ['tesseract-core-lstm'];

const requireFrom = createRequire(import.meta.url);
const packageVersion = (name: string) => (JSON.parse(readFileSync(requireFrom.resolve(`${name}/package.json`), 'utf8')) as { version: string }).version;

const workerImport = /^tesseract\.js\/dist\/worker\.min\.js\?url$/;
const coreImport = /^tesseract\.js-core\/(tesseract-core[a-z-]*)\.wasm\.js\?url$/;
const dataImport = /^@tesseract\.js-data\/[a-z_]+\/[0-9a-z._]+\/([a-z_]+)\.traineddata\.gz\?url$/;
const virtualPrefix = '\0recognition-file:';
const dataPrefix = '\0recognition-data:';

/** The parts of a recognition data file, by their place in its table (tesseract's `TessdataType`). */
const LSTM_WORD_LIST = 19;

/**
 * A recognition data file (a tesseract `.traineddata`: a count, a table of offsets, the parts)
 * without the parts at `dropped`, whose offsets become -1 (absent).
 */
export function withoutParts(data: Buffer, dropped: readonly number[]): Buffer {
  const count = data.readInt32LE(0);
  const offsets = Array.from({ length: count }, (_, index) => Number(data.readBigInt64LE(4 + 8 * index)));
  const ends = offsets.map((offset, index) => {
    if (offset < 0) return offset;
    const later = offsets.filter((other, at) => at !== index && other > offset);
    return later.length > 0 ? Math.min(...later) : data.length;
  });
  const parts: Buffer[] = [];
  const table = Buffer.alloc(4 + 8 * count);
  table.writeInt32LE(count, 0);
  let at = table.length;
  for (let index = 0; index < count; index += 1) {
    const kept = offsets[index] >= 0 && !dropped.includes(index);
    table.writeBigInt64LE(BigInt(kept ? at : -1), 4 + 8 * index);
    if (!kept) continue;
    const part = data.subarray(offsets[index], ends[index]);
    parts.push(part);
    at += part.length;
  }
  return Buffer.concat([table, ...parts]);
}

/**
 * The text-recognition engine's files in the build, as tesseract.js-core ships them for the
 * browser: the worker and each core's loader and `.wasm` side by side in one versioned folder
 * (the loader fetches its `.wasm` beside the worker, under the name it was built with). The
 * engine's imports of a core (`tesseract.js-core/<core>.wasm.js?url`, the core with its
 * WebAssembly inlined in Base64, a third larger) and of the worker (`tesseract.js/dist/worker.min.js?url`)
 * are given these files' addresses instead: the engine still picks its core and passes it as
 * `corePath`. A recognition data file (`@tesseract.js-data/...traineddata.gz?url`) is given
 * without its word list. The dev server and the unit tests keep the packages' files as they are.
 */
function recognitionFiles(): Plugin {
  let base = '/';
  let folder = '';
  const emitted = new Map<string, Buffer>();
  const coreDir = path.dirname(requireFrom.resolve('tesseract.js-core/package.json'));
  return {
    name: 'ambrelo-recognition-files',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
      folder = `assets/${RECOGNITION_FOLDER}${packageVersion('tesseract.js')}-core-${packageVersion('tesseract.js-core')}`;
    },
    resolveId(source) {
      const data = dataImport.exec(source);
      if (data) return `${dataPrefix}${requireFrom.resolve(source.replace(/\?url$/, ''))}`;
      if (workerImport.test(source)) return `${virtualPrefix}worker.min.js`;
      const core = coreImport.exec(source)?.[1];
      return core ? `${virtualPrefix}${core}` : null;
    },
    load(id) {
      if (id.startsWith(dataPrefix)) {
        // The word list (3.7 of English's 5.2 MB) only steers the reading towards dictionary
        // words, which plates are not.
        const file = id.slice(dataPrefix.length);
        const data = gzipSync(withoutParts(gunzipSync(readFileSync(file)), [LSTM_WORD_LIST]), { level: 9 });
        const name = `assets/${path.basename(file, '.traineddata.gz')}.traineddata-${createHash('sha256').update(data).digest('hex').slice(0, 8)}.gz`;
        emitted.set(name, data);
        return `export default ${JSON.stringify(`${base}${name}`)};`;
      }
      if (!id.startsWith(virtualPrefix)) return null;
      const name = id.slice(virtualPrefix.length);
      if (name === 'worker.min.js') {
        emitted.set(`${folder}/${name}`, readFileSync(requireFrom.resolve('tesseract.js/dist/worker.min.js')));
        return `export default ${JSON.stringify(`${base}${folder}/${name}`)};`;
      }
      for (const extension of ['.js', '.wasm']) emitted.set(`${folder}/${name}${extension}`, readFileSync(path.join(coreDir, `${name}${extension}`)));
      return `export default ${JSON.stringify(`${base}${folder}/${name}.js`)};`;
    },
    generateBundle() {
      for (const [fileName, source] of emitted) this.emitFile({ type: 'asset', fileName, source });
    },
  };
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
