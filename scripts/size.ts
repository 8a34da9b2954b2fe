import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The gate only goes down: the first download once the booking screens' English texts and the unused
// Framework7-Vue components left it (128.6 kB of JS), plus 3 %; the CSS once Framework7's rules for its
// other theme left it (23.4 kB), plus 3 %.
export const LIMITS = { js: 132.5 * 1024, css: 24.1 * 1024 };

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

const gzip = (data: string | Buffer) => gzipSync(data, { level: 9 }).length;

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
  const files = [...[...seen].map((k) => manifest[k].file), ...css].map((file) => ({
    file,
    gzip: gzip(readFileSync(join(dir, file))),
  }));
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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** Which package a bundled source belongs to: a name under node_modules, the catalogues, or the app. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
    // Vue comes as several packages of its own scope.
    return name.startsWith('@vue/') ? 'vue' : name;
  }
  if (parts.includes('src') && parts.includes('catalogues')) return 'catalogues';
  if (parts.includes('src')) return 'app';
  return 'build helpers';
}

/**
 * The code of a built file split by package through its source map, each part gzipped on its own
 * (so the parts add up to a little more than the file).
 */
export function sizesByPackage(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const text = new Map<string, string[]>();
  const lines = code.split('\n');
  // Only the column starts again on each line; the source index runs on through the whole map.
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const generated = lines[index] ?? '';
    let column = 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    segments.forEach((fields, i) => {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      const end = i + 1 < segments.length ? column + segments[i + 1][0] : generated.length;
      const name = fields.length > 1 ? packageOf(map.sources[source]) : 'build helpers';
      if (!text.has(name)) text.set(name, []);
      text.get(name)!.push(generated.slice(column, end));
    });
  });
  return new Map([...text].map(([name, parts]) => [name, gzip(parts.join(''))]));
}

async function buildForSize(outDir: string): Promise<void> {
  const { build } = await import('vite');
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, sourcemap: 'hidden', manifest: true } });
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/.*\//, ''))) {
  // Without a folder named, the web build is made here, with source maps for the count by package.
  const dir = process.argv[2] ?? 'dist-size';
  if (!process.argv[2]) await buildForSize(dir);
  const d = measureFirstDownload(dir);
  for (const f of d.files) console.log(`  ${f.file.padEnd(48)} ${kb(f.gzip).padStart(10)} gzip`);
  const packages = new Map<string, number>();
  for (const { file } of d.files.filter((f) => f.file.endsWith('.js'))) {
    const mapFile = join(dir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const byPackage = sizesByPackage(readFileSync(join(dir, file), 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const [name, size] of byPackage) packages.set(name, (packages.get(name) ?? 0) + size);
  }
  if (packages.size) {
    console.log('  by package (each part gzipped apart):');
    for (const [name, size] of [...packages].sort((a, b) => b[1] - a[1])) {
      console.log(`    ${name.padEnd(46)} ${kb(size).padStart(10)} gzip`);
    }
  }
  console.log(
    `First download of ${dir}: JS ${kb(d.js)} (limit ${kb(LIMITS.js)}), CSS ${kb(d.css)} (limit ${kb(LIMITS.css)})`,
  );
  const over = overLimits(d);
  if (over.length) {
    console.error(`Size check failed: ${over.join('; ')}`);
    process.exit(1);
  }
}
