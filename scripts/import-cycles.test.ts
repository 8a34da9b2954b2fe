/*
 * Fails when source files of the client import each other's values in a circle. It collects the
 * sources, reads their import statements with regular expressions, resolves these to files and
 * walks the resulting graph depth first. Imports of packages lead to no file and drop out.
 */
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { expect, test } from 'vitest';

// Value imports that go round in a circle make module start-up order matter, and the first module
// of the circle sees the others half-built. Type-only imports vanish in the build and do not count.
const root = resolve('src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

function target(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(root, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : '';
  if (!base) return undefined;
  // Tries the exact path, then .ts, .vue and a folder's index.ts. The check for a file matters
  // because a folder can match the bare path.
  return [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find((p) => existsSync(p) && statSync(p).isFile());
}

function valueImports(file: string): string[] {
  let text = readFileSync(file, 'utf8');
  if (file.endsWith('.vue'))
    text = [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
  const found: string[] = [];
  for (const m of text.matchAll(/^\s*import\s+(?!type\b)([\s\S]*?)\s+from\s+['"]([^'"]+)['"]/gm)) {
    const names = m[1].trim();
    // With spaces removed, "{ type A, type B }" becomes typeA and typeB and is skipped; one value
    // among the names keeps the import.
    const typesOnly =
      /^\{[^}]*\}$/.test(names) &&
      names
        .replace(/[{}\s]/g, '')
        .split(',')
        .every((n) => n.startsWith('type'));
    const to = typesOnly ? undefined : target(file, m[2]);
    if (to) found.push(to);
  }
  // Imports without names run the module as well, so they count.
  for (const m of text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) {
    const to = target(file, m[1]);
    if (to) found.push(to);
  }
  return found;
}

test('no circle of value imports in the client', () => {
  const graph = new Map(sources(root).map((file) => [file, valueImports(file)]));
  const circles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      // An open file is still on the current path, so meeting it again closes a circle: with path
      // a, b, c and c importing b, the report is b -> c -> b. Files already done are not walked
      // again.
      if (state.get(next) === 'open') {
        circles.push([...path.slice(path.indexOf(next)), next].map((p) => relative(root, p)).join(' -> '));
      } else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  expect(circles).toEqual([]);
});
