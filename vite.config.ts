import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { fileURLToPath } from 'node:url';
import { iconFontCut } from './vite.iconFonts';
import { installableApp, libraryBackButton } from './vite.pwa';
import { webAnimatedDriver } from './vite.webAnimations';

export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Several React Native packages ship JSX in .js files and re-export type-only names.
const rolldownOptions = {
  moduleTypes: { '.js': 'jsx' as const },
  shimMissingExports: true,
};

// The dev server and unit tests run React in development mode; builds ship what users get.
export default defineConfig(({ mode }) => {
  const isDevelopment = mode === 'development' || mode === 'test';
  return {
    plugins: [
      react(),
      // The installable app (manifest, service worker) and the libraries' back button.
      installableApp(),
      libraryBackButton(),
      iconFontCut(fileURLToPath(new URL('.', import.meta.url))),
      webAnimatedDriver(),
      // Text files also stored brotli- and gzip-compressed, for the back office to send as they are.
      compression({
        algorithms: ['brotliCompress', 'gzip'],
        include: /\.(html|js|mjs|css|json|webmanifest|svg|wasm|ttf)$/,
        threshold: 1024,
        logLevel: 'silent',
      }),
    ],
    envDir: 'config',
    define: {
      __DEV__: JSON.stringify(isDevelopment),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(isDevelopment ? 'development' : 'production'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        {
          // Reanimated reaches for react-native-web internals that are not published any more.
          find: /^react-native-web\/dist\/cjs\/exports\/StyleSheet\/(compiler\/createReactDOMStyle|preprocess)\.js$/,
          replacement: fileURLToPath(new URL('./platform/libraries/reanimatedWebStyle.ts', import.meta.url)),
        },
      ],
      extensions: webExtensions,
    },
    optimizeDeps: {
      exclude: ['@journeyapps/wa-sqlite'],
      rolldownOptions: { ...rolldownOptions, plugins: [webAnimatedDriver()], resolve: { extensions: webExtensions } },
    },
    worker: { format: 'es' as const },
    build: {
      outDir: 'dist',
      // Maps for the scripts, so that an error's trace on a phone can be read back to the source.
      sourcemap: true,
      chunkSizeWarningLimit: 4096,
      // Fonts stay files of their own, fetched when a screen first draws with them.
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
      rolldownOptions,
    },
  };
});
