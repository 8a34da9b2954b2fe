/*
 * Runs the first-download size gate over small made-up builds in temporary folders, so no real
 * Vite build is needed. One helper lays out the assets and the manifest; the measuring and the
 * limit check then read that folder as they would a finished build. The split by package works on
 * strings alone and gets a hand-written source map and sample paths.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { gzipSync } from 'node:zlib';
import { kb, LIMITS, measureFirstDownload, overLimits, packageOf, sizesByPackage } from './size.ts';

/**
 * Keys of files are paths relative to the new folder. Only the assets and .vite folders are made,
 * so a key under another folder makes the write fail.
 */
function build(files: Record<string, Buffer | string>, manifest: object) {
  const dir = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(dir, '.vite'));
  mkdirSync(join(dir, 'assets'));
  for (const [f, body] of Object.entries(files)) writeFileSync(join(dir, f), body);
  writeFileSync(join(dir, '.vite/manifest.json'), JSON.stringify(manifest));
  return dir;
}

describe('first-download size check', () => {
  test('counts the entry, its static imports and their CSS, not lazy chunks', () => {
    const dir = build(
      {
        'assets/main.js': 'a'.repeat(1000),
        'assets/vendor.js': 'b',
        'assets/lazy.js': randomBytes(400_000),
        'assets/main.css': 'c',
      },
      {
        'index.html': {
          file: 'assets/main.js',
          isEntry: true,
          imports: ['_vendor'],
          css: ['assets/main.css'],
          dynamicImports: ['lazy'],
        },
        _vendor: { file: 'assets/vendor.js' },
        lazy: { file: 'assets/lazy.js' },
      },
    );
    const d = measureFirstDownload(dir);
    // Sorted because the measured list has the JS chunks in walk order first and the CSS after
    // them.
    expect(d.files.map((f) => f.file).sort()).toEqual(['assets/main.css', 'assets/main.js', 'assets/vendor.js']);
    // Random bytes hardly compress, so the 400,000 of the lazy chunk would pass the JS limit of
    // 135,680 bytes if they were counted.
    expect(overLimits(d)).toEqual([]);
  });

  test('an oversized static import fails the check', () => {
    // The body must be random: repeated text of this length would gzip to far less than the limit.
    const dir = build(
      { 'assets/main.js': 'x', 'assets/heavy.js': randomBytes(LIMITS.js + 1000) },
      {
        'index.html': { file: 'assets/main.js', isEntry: true, imports: ['_heavy'] },
        _heavy: { file: 'assets/heavy.js' },
      },
    );
    expect(overLimits(measureFirstDownload(dir))).toEqual([
      expect.stringMatching(new RegExp(`^JS .* is over ${kb(LIMITS.js)}$`)),
    ]);
  });

  test('a built file splits by package through its source map', () => {
    const map = {
      sources: ['../../node_modules/a/x.js', '../../src/app/y.ts', '../../src/catalogues/en.ts'],
      // line 1: column 0 from source 0, column 5 from source 1; line 2: column 0 from source 2 (the
      // source index runs on from the line before)
      mappings: 'AAAA,KCAA;ACAA',
    };
    // Segment fields are differences. K decodes to 5 and C to 1, so line one is cut at column 5
    // into sources 0 and 1, and the C on line two moves on to source 2.
    const sizes = sizesByPackage('aaaaaBBBBB\ncc', map);
    const gz = (s: string) => gzipSync(s, { level: 9 }).length;
    expect(Object.fromEntries(sizes)).toEqual({ a: gz('aaaaa'), app: gz('BBBBB'), catalogues: gz('cc') });
  });

  test.each([
    ['../../node_modules/framework7/components/app/app-class.js', 'framework7'],
    ['../../node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js', 'vue'],
    ['../../node_modules/.pnpm/x/node_modules/@scope/pkg/index.js', '@scope/pkg'],
    ['../../src/catalogues/en-booking.ts', 'catalogues'],
    ['../../src/app/App.vue', 'app'],
    ['\u0000vite/preload-helper.js', 'build helpers'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
