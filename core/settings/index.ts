/**
 * The app's settings, fed at build time from config/.env (or the build environment).
 * Nothing secret is written in code: the values shared with the back office live there.
 */
export interface TestAccount {
  login: string;
  password: string;
  /** Display name of the local examiner; absent, the sign-in's default name applies. */
  name?: string;
  /** The examiner's user id; absent (or not a whole number), the account is user 0. */
  userId?: number;
}

export interface AppSettings {
  UseDebug: boolean;
  UseTest: boolean;
  UseProd: boolean;
  ApiBaseDebug: string;
  ApiBaseTest: string;
  ApiBaseProd: string;
  PhotoFunctionUrl: string;
  PublicIpService: string;
  PublicIpFallbackService: string;
  TokenText: string;
  CipherKey: string;
  CipherIV: string;
  RemoteImagesBase: string;
  SupportNumber: string;
  /** Absent unless the build was configured with one. */
  TestAccount: TestAccount | undefined;
}

const env = import.meta.env;

function flag(value: string | undefined): boolean {
  return value === 'true';
}

function text(value: string | undefined): string {
  return value ?? '';
}

function wholeNumber(value: string | undefined): number | undefined {
  const trimmed = text(value).trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

function readTestAccount(): TestAccount | undefined {
  const login = text(env.VITE_TEST_ACCOUNT_LOGIN);
  const password = text(env.VITE_TEST_ACCOUNT_PASSWORD);
  if (!login || !password) return undefined;
  const name = text(env.VITE_TEST_ACCOUNT_NAME).trim() || undefined;
  return { login, password, name, userId: wholeNumber(env.VITE_TEST_ACCOUNT_USER_ID) };
}

const settings: AppSettings = {
  UseDebug: flag(env.VITE_USE_DEBUG),
  UseTest: flag(env.VITE_USE_TEST),
  UseProd: flag(env.VITE_USE_PROD),
  ApiBaseDebug: text(env.VITE_API_BASE_DEBUG),
  ApiBaseTest: text(env.VITE_API_BASE_TEST),
  ApiBaseProd: text(env.VITE_API_BASE_PROD),
  PhotoFunctionUrl: text(env.VITE_PHOTO_FUNCTION_URL),
  PublicIpService: text(env.VITE_PUBLIC_IP_SERVICE),
  PublicIpFallbackService: text(env.VITE_PUBLIC_IP_FALLBACK_SERVICE),
  TokenText: text(env.VITE_TOKEN_TEXT),
  CipherKey: text(env.VITE_CIPHER_KEY),
  CipherIV: text(env.VITE_CIPHER_IV),
  RemoteImagesBase: text(env.VITE_REMOTE_IMAGES_BASE),
  SupportNumber: text(env.VITE_SUPPORT_NUMBER),
  TestAccount: readTestAccount(),
};

/** The settings in force. */
export function getSettings(): Readonly<AppSettings> {
  return settings;
}

/** Changes settings in place; for tests that point the app at a server of their own. */
export function overrideSettings(changes: Partial<AppSettings>): void {
  Object.assign(settings, changes);
}
