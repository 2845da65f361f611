/*
 * Runs the unit tests in jsdom on top of the app's own Vite configuration, so aliases, defines and
 * plugins match the browser's. The listed packages go through the dependency optimizer first, with
 * JSX allowed in .js files, pictures and fonts emptied, and native-driver requests rewritten.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { webExtensions } from './vite.config';
import { webAnimatedDriver } from './vite.webAnimations';

const iconFamilies = [
  'common', 'fontawesome', 'fontawesome5', 'material-design-icons', 'ionicons', 'material-icons',
  'feather', 'entypo', 'simple-line-icons', 'fontisto', 'ant-design', 'foundation',
];

// These React Native packages ship JSX in .js files, CommonJS that loads react-native, or
// require() font and picture files: they are pre-bundled for the tests as for the browser.
const bundledForTests = [
  'react-native-modalize',
  'react-native-mask-text',
  'react-native-element-dropdown',
  'react-native-animatable',
  'react-native-really-awesome-button/lib/module/Button',
  'react-native-really-awesome-button/lib/module/themed/social',
  'react-native-progress/Bar',
  'react-native-gesture-handler',
  '@react-navigation/native',
  ...iconFamilies.map((family) => `@react-native-vector-icons/${family}`),
];

/**
 * The base configuration is a function of the mode, so it is called with `env` before merging, as
 * `mergeConfig` takes plain objects. The fixed time zone keeps date results the same on every
 * machine.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: ['{core,shell,capture,desk,admin,platform,backoffice,test}/**/*.test.{ts,tsx}'],
      setupFiles: ['test/setup.ts'],
      env: { TZ: 'America/Sao_Paulo' },
      testTimeout: 20000,
      passWithNoTests: true,
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: bundledForTests,
            rolldownOptions: {
              moduleTypes: { '.js': 'jsx', '.png': 'empty', '.ttf': 'empty' },
              shimMissingExports: true,
              resolve: { extensions: webExtensions },
              plugins: [webAnimatedDriver()],
            },
          },
        },
      },
    },
  }),
);
