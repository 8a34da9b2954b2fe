import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { hasIcon } from '@/app/icons';

// A name missing from the glyph table draws the fallback "?" glyph: find every name the code hands
// to an icon and check the table has it.
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(ts|vue)$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : [];
  });
}

/** The names an expression can give: a lone literal or the branches of a choice, not what it compares. */
const quoted = (text: string) => [...text.matchAll(/(?:^\s*|[?:]\s*)'([a-z0-9-]+)'/g)].map((m) => m[1]);

/** Icon names in one source text: icon components, markup helpers, `icon` fields and icon tables. */
export function iconNamesIn(text: string): string[] {
  const names: string[] = [];
  for (const [tag] of text.matchAll(/<AppIcon\b[^>]*>/g)) {
    const plain = /\sname="([^"]+)"/.exec(tag);
    if (plain) names.push(plain[1]);
    const bound = /\s:name="([^"]+)"/.exec(tag);
    if (bound) names.push(...quoted(bound[1]));
  }
  for (const m of text.matchAll(/\b(?:iconHtml|iconGlyph)\(\s*'([^']+)'/g)) names.push(m[1]);
  for (const m of text.matchAll(/\bicon:\s*'([^']+)'/g)) names.push(m[1]);
  for (const m of text.matchAll(/\s(?:icon|data-icon)="([a-z0-9-]+)"/g)) names.push(m[1]);
  for (const m of text.matchAll(/\b[A-Za-z_]*(?:ICONS|Icons)\b[^=\n]*=\s*\{([^}]*)\}/g)) {
    names.push(...[...m[1].matchAll(/:\s*'([^']+)'/g)].map((v) => v[1]));
  }
  return names;
}

// Names that are no font glyph: the toast's spinner is drawn by the framework.
const NOT_GLYPHS = new Set(['spinner']);

describe('icon names', () => {
  test('the scan finds names in each way the code gives them', () => {
    const text = `
      <AppIcon name="clock" /> <AppIcon :name="on ? 'check' : 'circle'" variant="solid" />
      iconHtml('angle-left', 'solid'); { view: 'x', icon: 'map-marked-alt' } <LocationSelect icon="layers" />
      const LINK_ICONS: Record<K, string> = { phone: 'phone-rotary', email: 'paper-plane' };`;
    expect(iconNamesIn(text).sort()).toEqual(
      ['angle-left', 'check', 'circle', 'clock', 'layers', 'map-marked-alt', 'paper-plane', 'phone-rotary'].sort(),
    );
  });

  test('every icon name in the code has a glyph', () => {
    const missing = sources('src').flatMap((file) =>
      iconNamesIn(readFileSync(file, 'utf8'))
        .filter((name) => !NOT_GLYPHS.has(name) && !hasIcon(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
