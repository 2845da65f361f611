// The app's translation facility: one i18next instance, set up when this module loads with
// the three resources in memory and Portuguese in force, bound to React so that every screen
// drawing translated texts draws again after a change of language.

import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en } from './en';
import { es } from './es';
import { pt } from './pt';
import { sendingEn, sendingEs, sendingPt, type SendingKey } from './sending';
import type { TranslationKey } from './pt';

export type { TranslationKey, Translations } from './pt';
export type { SendingKey } from './sending';

export const Languages = ['pt', 'en', 'es'] as const;
export type Language = (typeof Languages)[number];
export const DEFAULT_LANGUAGE: Language = 'pt';

export const resources = {
  pt: { translation: pt, sending: sendingPt },
  en: { translation: en, sending: sendingEn },
  es: { translation: es, sending: sendingEs },
} as const;

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (Languages as readonly string[]).includes(value);
}

if (!i18next.isInitialized) {
  void i18next.use(initReactI18next).init({
    resources,
    lng: DEFAULT_LANGUAGE,
    // Every key exists in every language, so no fallback is needed.
    fallbackLng: false,
    supportedLngs: [...Languages],
    // Resources are bundled: initialise synchronously so texts are ready before the first draw.
    initAsync: false,
    // React escapes what it draws; only the "sending" texts have placeholders.
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

export const i18n = i18next;

/**
 * Switches the language in force. Anything but "pt", "en" or "es" (a stored choice that
 * was damaged, say) leaves the language as it was and answers false.
 */
export async function changeLanguage(language: unknown): Promise<boolean> {
  if (!isLanguage(language)) return false;
  await i18next.changeLanguage(language);
  return true;
}

/** The language in force. */
export function currentLanguage(): Language {
  const language = i18next.language;
  return isLanguage(language) ? language : DEFAULT_LANGUAGE;
}

/** The text of `key` in the language in force, for code outside React components. */
export function translate(key: TranslationKey): string {
  return i18next.t(key);
}

/** A text of storing and sending, with its values put in (`count` also picks the plural). */
export function translateSending(key: SendingKey, values?: Readonly<Record<string, string | number>>): string {
  return i18next.t(`sending:${key}`, values);
}
