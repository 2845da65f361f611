import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: ['{core,shell,capture,desk,admin,platform,backoffice,test}/**/*.test.{ts,tsx}'],
      setupFiles: ['test/setup.ts'],
      env: { TZ: 'America/Sao_Paulo' },
      testTimeout: 20000,
      passWithNoTests: true,
    },
  }),
);
