import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { measureFirstDownload, overLimits } from './size.ts';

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
      { 'assets/main.js': 'a'.repeat(1000), 'assets/vendor.js': 'b', 'assets/lazy.js': randomBytes(400_000), 'assets/main.css': 'c' },
      {
        'index.html': { file: 'assets/main.js', isEntry: true, imports: ['_vendor'], css: ['assets/main.css'], dynamicImports: ['lazy'] },
        _vendor: { file: 'assets/vendor.js' },
        lazy: { file: 'assets/lazy.js' },
      },
    );
    const d = measureFirstDownload(dir);
    expect(d.files.map((f) => f.file).sort()).toEqual(['assets/main.css', 'assets/main.js', 'assets/vendor.js']);
    expect(overLimits(d)).toEqual([]);
  });

  test('an oversized static import fails the check', () => {
    const dir = build(
      { 'assets/main.js': 'x', 'assets/heavy.js': randomBytes(300_000) },
      { 'index.html': { file: 'assets/main.js', isEntry: true, imports: ['_heavy'] }, _heavy: { file: 'assets/heavy.js' } },
    );
    expect(overLimits(measureFirstDownload(dir))).toEqual([expect.stringMatching(/^JS .* is over 250\.0 kB$/)]);
  });
});
