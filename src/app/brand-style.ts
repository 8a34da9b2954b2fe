import { isStylePictureUrl } from './url-schemes';

// A brand style from the settings dresses one element of ours. It may colour it and set its fonts,
// borders and backgrounds; it may not place, size, layer or move it (a fixed full-window heading
// covers the app and takes every tap), nor load a picture from anywhere but the web or a data address.

const PROPERTY =
  /^(color|background|background-(color|image|repeat|position|position-x|position-y|size|attachment|clip|origin|blend-mode)|font|font-[a-z-]+|border|border-[a-z-]+|text-(decoration|decoration-[a-z-]+|shadow|transform|align)|letter-spacing|word-spacing)$/;

const FUNCTIONS = new Set([
  'url',
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'color',
  'color-mix',
  'linear-gradient',
  'radial-gradient',
  'conic-gradient',
  'repeating-linear-gradient',
  'repeating-radial-gradient',
  'repeating-conic-gradient',
  'var',
  'calc',
]);

/** The declarations of a style text, split at the semicolons that are outside quotes and brackets. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let quote = '';
  let depth = 0;
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const ch = style[i];
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(') depth++;
    else if (ch === ')') depth = Math.max(0, depth - 1);
    else if (ch === ';' && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  out.push(style.slice(start));
  return out;
}

/** Every address that the value's url() calls name; null when one cannot be read. */
function urlsOf(value: string): string[] | null {
  const urls: string[] = [];
  const call = /url\(\s*/gi;
  for (let m = call.exec(value); m; m = call.exec(value)) {
    const from = m.index + m[0].length;
    const quote = value[from] === '"' || value[from] === "'" ? value[from] : '';
    const end = quote ? value.indexOf(quote, from + 1) : value.indexOf(')', from);
    if (end < 0) return null;
    urls.push(value.slice(quote ? from + 1 : from, end));
  }
  return urls;
}

function allowed(property: string, value: string): boolean {
  if (!PROPERTY.test(property) || value === '') return false;
  // Escapes and comments could spell a function or an address that the tests below do not see.
  if (/[\\<>{}]|\/\*/.test(value)) return false;
  for (const [, name] of value.toLowerCase().matchAll(/([a-z-]*)\(/g)) if (!FUNCTIONS.has(name)) return false;
  const urls = urlsOf(value);
  return urls !== null && urls.every(isStylePictureUrl);
}

/**
 * A brand style text with only what a brand may set: colours, fonts, borders and backgrounds of the
 * element itself. Each other declaration is dropped, the rest kept as written.
 */
export function brandStyle(style: unknown): string {
  if (typeof style !== 'string') return '';
  const kept: string[] = [];
  for (const declaration of declarations(style)) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (allowed(property, value)) kept.push(`${property}: ${value};`);
  }
  return kept.join(' ');
}
