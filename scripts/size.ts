import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const LIMITS = { js: 250 * 1024, css: 40 * 1024 };

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export interface FirstDownload {
  js: number;
  css: number;
  files: { file: string; gzip: number }[];
}

/** Gzipped size of what the first visit downloads: the entry, its static imports and their CSS. */
export function measureFirstDownload(dir: string): FirstDownload {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const seen = new Set<string>();
  const css = new Set<string>();
  const walk = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    for (const c of chunk.css ?? []) css.add(c);
    for (const i of chunk.imports ?? []) walk(i);
  };
  entries.forEach(walk);
  const gz = (file: string) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  const files = [...[...seen].map((k) => manifest[k].file), ...css].map((file) => ({ file, gzip: gz(file) }));
  const sum = (suffix: string) => files.filter((f) => f.file.endsWith(suffix)).reduce((a, f) => a + f.gzip, 0);
  return { js: sum('.js'), css: sum('.css'), files };
}

export function overLimits(d: FirstDownload): string[] {
  const out: string[] = [];
  if (d.js > LIMITS.js) out.push(`JS ${kb(d.js)} is over ${kb(LIMITS.js)}`);
  if (d.css > LIMITS.css) out.push(`CSS ${kb(d.css)} is over ${kb(LIMITS.css)}`);
  return out;
}

export const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/.*\//, ''))) {
  const dir = process.argv[2] ?? 'dist';
  const d = measureFirstDownload(dir);
  for (const f of d.files) console.log(`  ${f.file.padEnd(48)} ${kb(f.gzip).padStart(10)} gzip`);
  console.log(`First download of ${dir}: JS ${kb(d.js)} (limit ${kb(LIMITS.js)}), CSS ${kb(d.css)} (limit ${kb(LIMITS.css)})`);
  const over = overLimits(d);
  if (over.length) {
    console.error(`Size check failed: ${over.join('; ')}`);
    process.exit(1);
  }
}
