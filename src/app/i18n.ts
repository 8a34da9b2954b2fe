import { readonly, ref, type Ref } from 'vue';
import {
  catalogues,
  englishBookingTextsLoaded,
  languageNames,
  loadEnglishBookingTexts,
  type MessageKey,
  type MessageTree,
} from '@/catalogues';

export type LanguageCode = 'en' | 'es' | 'fr' | 'pt';

type Values = Record<string, string | number>;

const language = ref<LanguageCode>('en');

export const currentLanguage: Readonly<Ref<LanguageCode>> = readonly(language);

export function setI18nLanguage(code: LanguageCode): void {
  language.value = code;
  // Screen readers pronounce the page in the language it says it is in.
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

// Own-property walk only: keys are built from server words, so "constructor" or
// "__proto__" must not reach the prototype chain.
function find(code: string, key: string): string | undefined {
  let node: string | MessageTree | undefined = Object.hasOwn(catalogues, code)
    ? (catalogues as Record<string, MessageTree>)[code]
    : undefined;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

// A key that the current language leaves out shows its English text rather than its path.
function lookup(key: string): string | undefined {
  // Reading the ref here is what makes every template using t() follow a switch.
  return find(language.value, key) ?? find('en', key);
}

function fill(text: string, values?: Values): string {
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

const bookingTextsIn = ref(englishBookingTextsLoaded());

/** The English texts of the booking screens, which every lookup falls back on; the route loader waits for them. */
export async function loadBookingTexts(): Promise<void> {
  await loadEnglishBookingTexts();
  bookingTextsIn.value = true;
}

// A text that is not here yet shows as nothing, never as its key path, and fills in when it comes.
function missing(key: string): string {
  return bookingTextsIn.value ? key : '';
}

export function tKey(key: string, values?: Values): string {
  const text = lookup(key);
  return text === undefined ? missing(key) : fill(text, values);
}

export function t(key: MessageKey, values?: Values): string {
  return tKey(key, values);
}

export function tc(key: MessageKey, count: number, values?: Values): string {
  const text = lookup(key);
  if (text === undefined) return missing(key);
  const forms = text.split(' | ');
  const wanted = count === 0 ? 0 : count === 1 ? 1 : 2;
  return fill(forms[Math.min(wanted, forms.length - 1)], values);
}

/** Whether the current language itself holds the key; callers show the raw word when it does not. */
export function te(key: string): boolean {
  return find(language.value, key) !== undefined;
}

export function languages(): { code: LanguageCode; name: string }[] {
  return (Object.keys(languageNames) as LanguageCode[]).map((code) => ({ code, name: languageNames[code] }));
}
