import Cookies from 'js-cookie';
import { setI18nLanguage, type LanguageCode } from '@/app/i18n';
import { loadCatalogue } from '@/catalogues';
import { LANGUAGE_CODES } from '@/app/store';

// The store's setLanguage mutation writes the cookie (path "/", a year's lifetime); this reads it.
export const LANGUAGE_COOKIE = 'language';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The start language: a valid cookie, else the first code (in catalogue order) found in the device language, else "en". */
export function chooseLanguage(
  cookie: string | undefined | null,
  deviceLanguage: string | undefined | null,
): LanguageCode {
  if (isLanguageCode(cookie)) return cookie;
  const device = (deviceLanguage ?? '').toLowerCase();
  return LANGUAGE_CODES.find((code) => device.includes(code)) ?? 'en';
}

function deviceLanguage(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const nav = navigator as Navigator & { browserLanguage?: string };
  return nav.language || nav.browserLanguage;
}

export function readLanguageCookie(): string | undefined {
  return typeof document === 'undefined' ? undefined : Cookies.get(LANGUAGE_COOKIE);
}

export function defaultLanguage(): LanguageCode {
  return chooseLanguage(readLanguageCookie(), deviceLanguage());
}

/** Points the message lookup at one language; the date formatting follows it (see dates.ts). */
export function applyLanguage(code: LanguageCode): void {
  setI18nLanguage(code);
}

/** Loads the language's catalogue; false when it could not be loaded, for the caller to say so. */
export async function loadLanguage(code: LanguageCode): Promise<boolean> {
  try {
    await loadCatalogue(code);
    return true;
  } catch {
    return false;
  }
}
