/**
 * Types the build-time settings read through `import.meta.env`, merging with Vite's own global
 * interfaces. Each is optional and arrives as text, so a flag set to "false" is still truthy.
 */
interface ImportMetaEnv {
  readonly VITE_USE_DEBUG?: string;
  readonly VITE_USE_TEST?: string;
  readonly VITE_USE_PROD?: string;
  readonly VITE_API_BASE_DEBUG?: string;
  readonly VITE_API_BASE_TEST?: string;
  readonly VITE_API_BASE_PROD?: string;
  readonly VITE_PHOTO_FUNCTION_URL?: string;
  readonly VITE_PUBLIC_IP_SERVICE?: string;
  readonly VITE_PUBLIC_IP_FALLBACK_SERVICE?: string;
  readonly VITE_TOKEN_TEXT?: string;
  readonly VITE_CIPHER_KEY?: string;
  readonly VITE_CIPHER_IV?: string;
  readonly VITE_REMOTE_IMAGES_BASE?: string;
  readonly VITE_SUPPORT_NUMBER?: string;
  readonly VITE_TEST_ACCOUNT_LOGIN?: string;
  readonly VITE_TEST_ACCOUNT_PASSWORD?: string;
  readonly VITE_TEST_ACCOUNT_NAME?: string;
  readonly VITE_TEST_ACCOUNT_USER_ID?: string;
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_APP_VERSION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Replaced as text through `define` in vite.config.ts, so no such variable exists at run time.
 */
declare const __DEV__: boolean;
