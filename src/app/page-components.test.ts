// @vitest-environment happy-dom
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import Framework7 from 'framework7/lite';
import {
  firstScreenComponents,
  lateComponents,
  loadComponents,
  pageComponents,
  withBrought,
  type LateComponent,
} from './page-components';

/**
 * The root of the client's sources, one folder up; "@/" imports and the search for page maps both
 * start here.
 */
const SRC = resolve(__dirname, '..');

type Component = LateComponent | (typeof firstScreenComponents)[number];
/**
 * A plain string set, so names read out of source text or the table can be looked up without a
 * cast.
 */
const known = new Set<string>([...lateComponents, ...firstScreenComponents]);

// Framework7-Vue tags and imports name their component by prefix: <f7-card-header>, f7FabButton.
const tagComponents: [prefix: string, component: Component][] = [
  ['accordion', 'accordion'],
  ['actions', 'actions'],
  ['card', 'card'],
  ['checkbox', 'checkbox'],
  ['chip', 'chip'],
  ['fab', 'fab'],
  ['input', 'input'],
  ['list-input', 'input'],
  ['panel', 'panel'],
  ['photo-browser', 'photo-browser'],
  ['popover', 'popover'],
  ['popup', 'popup'],
  ['preloader', 'preloader'],
  ['progressbar', 'progressbar'],
  ['radio', 'radio'],
  ['searchbar', 'searchbar'],
  ['sheet', 'sheet'],
  ['tab', 'tabs'],
  ['toggle', 'toggle'],
];

// Calls on the app instance and markup that only the component gives life or style.
const markers: [RegExp, Component][] = [
  [/\bf7\.(dialog)\b/, 'dialog'],
  [/\bf7\.toast\b/, 'toast'],
  [/\bf7\.notification\b/, 'notification'],
  [/\bf7\.panel\b/, 'panel'],
  [/\bf7\.preloader\b/, 'preloader'],
  [/\bf7\.popover\b/, 'popover'],
  [/\bf7\.popup\b/, 'popup'],
  [/\bf7\.sheet\b/, 'sheet'],
  [/\bf7\.actions\b/, 'actions'],
  [/\bf7\.smartSelect\b|\ssmart-select[\s=>]/, 'smart-select'],
  [/\bf7\.autocomplete\b/, 'autocomplete'],
  [/\bf7\.calendar\b|type="datepicker"/, 'calendar'],
  [/\bf7\.picker\b/, 'picker'],
  [/\bf7\.searchbar\b/, 'searchbar'],
  [/\bf7\.card\b/, 'card'],
  [/\bf7\.input\b/, 'input'],
  [/\bf7\.toggle\b/, 'toggle'],
  [/\bf7\.fab\b/, 'fab'],
  [/\bf7\.progressbar\b/, 'progressbar'],
  [/\bf7\.photoBrowser\b/, 'photo-browser'],
  [/\bf7\.accordion\b|\saccordion-item[\s=>]/, 'accordion'],
  [/\bf7\.tab\b/, 'tabs'],
  [/\bf7\.swiper\b/, 'swiper'],
  [/<f7-list-item\b[^>]*\s:?checkbox[\s=>]/, 'checkbox'],
  [/<f7-list-item\b[^>]*\s:?radio[\s=>]/, 'radio'],
  [/class="(?:[^"]*\s)?grid[\s"]/, 'grid'],
];

/**
 * A leading capital gets a dash too: "FabButton" becomes "-fab-button", so the caller cuts the
 * first character.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Works on raw text, not a parsed template: tag names and framework7-vue imports are gathered into
 * one list and matched by prefix, then the marker patterns add what only a call or an attribute
 * reveals.
 */
function usesOf(source: string): Set<Component> {
  const out = new Set<Component>();
  const names = [...source.matchAll(/<f7-([a-z-]+)/g)].map((m) => m[1]);
  const imported = source.match(/import\s*\{([^}]*)\}\s*from\s*'framework7-vue'/);
  for (const name of imported?.[1].split(',') ?? []) {
    const m = name.trim().match(/^f7([A-Z]\w*)/);
    // The capital after "f7" is required, so the bare f7 instance in the same import list is not
    // taken for a component.
    if (m) names.push(kebab(m[1]).slice(1));
  }
  for (const name of names) {
    for (const [prefix, component] of tagComponents) {
      // The dash keeps a prefix to whole words: "card-header" counts as card, "cardinal" would
      // not. "tabs" has no dash after "tab" and needs its own clause.
      if (name === prefix || name.startsWith(`${prefix}-`) || (prefix === 'tab' && name === 'tabs')) out.add(component);
    }
  }
  // The patterns carry no g flag, so test() keeps no position between sources and the shared table
  // can be reused for each file.
  for (const [pattern, component] of markers) if (pattern.test(source)) out.add(component);
  return out;
}

/**
 * Gives undefined when no candidate exists on disk. From app/pages.ts, "./AboutPage.vue" is found
 * as written, while "@/app/page-map" is found on the second try, with ".ts" added.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : resolve(dirname(from), specifier);
  return [base, `${base}.ts`, join(base, 'index.ts')].find((f) => existsSync(f) && !f.endsWith('/'));
}

/** The file and every module of the client it imports, statically or late. */
function moduleTree(file: string, seen = new Set<string>()): Set<string> {
  // The set is passed down through the recursion, so modules that import each other end here and a
  // shared one is read once.
  if (seen.has(file)) return seen;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  // Matches only single-quoted specifiers starting with "./", "../" or "@/", so packages are left
  // out; static, side-effect and dynamic imports are all followed.
  for (const m of source.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)'((?:\.\.?|@)\/[^']+)'/g)) {
    const target = resolveImport(file, m[1]);
    // Styles and other assets have no imports to follow here, and tests are kept out so that their
    // sources do not count as use by a page.
    if (target && /\.(ts|vue)$/.test(target) && !target.endsWith('.test.ts')) moduleTree(target, seen);
  }
  return seen;
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Every page of the page maps (and the two the route table keeps itself) by route path. */
function pageFiles(): [path: string, file: string][] {
  const out: [string, string][] = [];
  for (const map of files(SRC).filter((f) => /pages\.ts$/.test(f))) {
    // Reads the maps as text because the file behind each entry is needed, and a loader function
    // does not reveal it. An entry must have the form 'path': () => import('file') to be seen.
    for (const m of readFileSync(map, 'utf8').matchAll(/'([^']+)':\s*\(\)\s*=>\s*import\('([^']+)'\)/g)) {
      out.push([m[1], resolveImport(map, m[2])!]);
    }
  }
  // The login page stands in no page map, so it is added by hand; the comparison of paths below
  // adds the same one.
  out.push(['/login/', join(SRC, 'app/LoginPage.vue')]);
  return out;
}

describe('page components', () => {
  // Read while the tests are being collected, since test.each needs its rows before any test runs.
  const pages = pageFiles();

  // Imports the maps for real and compares their keys with what the pattern found, so an entry
  // written in a form the pattern misses fails here instead of going unchecked below.
  test('every entry of every page map is read', async () => {
    const maps = files(SRC).filter((f) => /pages\.ts$/.test(f));
    const paths: string[] = [];
    for (const map of maps) paths.push(...Object.keys(((await import(map)) as { pages: object }).pages));
    expect(pages.map(([p]) => p).sort()).toEqual([...paths, '/login/'].sort());
    // Guards against both sides being empty or short together, which the equality above would
    // accept.
    expect(paths).toEqual(expect.arrayContaining(['/', '/settings/', '/find-people/', '/floorplans/']));
  });

  test.each(pages.map(([path, file]) => [path, relative(SRC, file), file]))(
    'page %s (%s) uses only components that it or the first screen registers',
    (path, _name, file) => {
      const used = new Set<Component>();
      // Names in a literal loadComponents([...]) call count as written, without the components
      // they bring.
      const selfLoaded = new Set<string>();
      for (const module of moduleTree(file)) {
        const source = readFileSync(module, 'utf8');
        for (const c of usesOf(source)) used.add(c);
        // Loaded by the page, or a door it uses, at the moment it needs it.
        for (const m of source.matchAll(/loadComponents\(\[([^\]]*)\]\)/g))
          for (const name of m[1].matchAll(/'([a-z-]+)'/g)) selfLoaded.add(name[1]);
      }
      // For '/find-people/' this is the five first screen components plus ten late ones: the four
      // listed and popup, searchbar, checkbox, radio, sheet and popover, which they bring. A fab
      // in that page's tree would then fail.
      const registered = new Set<string>([
        ...firstScreenComponents,
        ...withBrought(Object.hasOwn(pageComponents, path) ? pageComponents[path] : []),
        ...selfLoaded,
      ]);
      // Comparing the leftovers with an empty list makes a failure print the missing names.
      expect([...used].filter((c) => !registered.has(c))).toEqual([]);
    },
  );

  // The table's keys are plain strings, so a misspelt path compiles and its page would silently
  // get no late components.
  test('the table names only pages of the page maps and components that exist', () => {
    const paths = new Set(pages.map(([p]) => p));
    for (const [path, names] of Object.entries(pageComponents)) {
      expect(paths.has(path), path).toBe(true);
      for (const name of names) expect(known.has(name), name).toBe(true);
    }
  });

  // Has to run before the next test: modules are registered on the shared Framework7 class and
  // stay there for the rest of the file.
  test('the first screen components are registered when f7.ts loads, the late ones are not', async () => {
    await import('./f7');
    const modules = Object.keys((Framework7.prototype as unknown as { modules: object }).modules);
    // Modules are keyed in camel case, so "smart-select" is looked up as "smartSelect".
    const moduleName = (c: string) => c.replace(/-(\w)/g, (_, l: string) => l.toUpperCase());
    expect(modules).toEqual(expect.arrayContaining(firstScreenComponents.map(moduleName)));
    expect(modules).not.toContain('smartSelect');
    expect(modules).not.toContain('calendar');
  });

  test('a late component registers on the running app with what it brings, once', async () => {
    await import('./f7');
    const root = document.createElement('div');
    document.body.append(root);
    const app = new Framework7({ el: root as unknown as string, initOnDeviceReady: false }) as unknown as Record<
      string,
      unknown
    >;
    await new Promise((r) => setTimeout(r, 0));
    expect(app.smartSelect).toBeUndefined();
    // The two calls overlap on purpose: the second finds smart-select's pending promise and waits
    // for it instead of registering again. Only the second asks for input.
    await Promise.all([loadComponents(['smart-select']), loadComponents(['smart-select', 'input'])]);
    for (const name of ['smartSelect', 'popup', 'searchbar', 'input']) expect(app[name], name).toBeDefined();
    // The input's focus handling is set up by its init handler, which a late registration has to run.
    const input = document.createElement('input');
    const item = document.createElement('div');
    item.className = 'item-input';
    item.append(input);
    root.append(item);
    // This event does not bubble, so the field is attached under the document first, where a
    // capturing listener higher up can catch it.
    input.dispatchEvent(new Event('focus'));
    expect(item.classList.contains('item-input-focused')).toBe(true);
  });
});
