// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { AsyncPage } from './page-map';

vi.mock('./platform/feedback', () => ({
  startFeedback: vi.fn(),
  setFeedbackLanguage: vi.fn(),
  feedbackPluginInstalled: () => false,
}));

const session = vi.hoisted(() => ({ resume: vi.fn(async () => true) }));
vi.mock('./session', async (original) => ({
  ...(await original<typeof import('./session')>()),
  resumeSession: session.resume,
}));

const texts = vi.hoisted(() => ({ load: vi.fn(async () => {}) }));
vi.mock('./i18n', async (original) => ({
  ...(await original<typeof import('./i18n')>()),
  loadBookingTexts: texts.load,
}));

import { buildRoutes, knownPages, pageFor, routeTable } from './routes';

const page =
  (name: string): AsyncPage =>
  () =>
    Promise.resolve({ default: { name } });
const map = { '/desk/': page('DeskPage'), '/about/': page('AboutPage'), '(.*)': page('ComingSoonPage') };

async function shown(path: string, guarded: boolean) {
  return ((await pageFor(path, guarded, map)()).default as { name?: string; __name?: string }).name ?? 'other';
}

describe('page maps', () => {
  test('every page of a page map is on a route: a misspelt key would leave its route on the placeholder', () => {
    const paths = new Set(routeTable.map(([path]) => path));
    expect(Object.keys(knownPages).filter((key) => !paths.has(key))).toEqual([]);
  });
});

describe('route table', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    sessionStorage.clear();
  });

  test('34 routes in matching order, 26 of them guarded', () => {
    expect(routeTable).toHaveLength(34);
    expect(routeTable.filter(([, g]) => g)).toHaveLength(26);
    const paths = routeTable.map(([p]) => p);
    expect(paths.indexOf('/book-conference/')).toBeLessThan(paths.indexOf('/book-conference/:mode'));
    expect(paths.at(-1)).toBe('(.*)');
    const open = routeTable.filter(([, g]) => !g).map(([p]) => p);
    expect(open).toEqual([
      '/',
      '/panel-left/',
      '/login/',
      '/settings/',
      '/about/',
      '/contact/',
      '/support/:name',
      '(.*)',
    ]);
  });

  test('without a token a guarded route shows the login page; unguarded ones show their own', async () => {
    expect(await shown('/about/', false)).toBe('AboutPage');
    expect(await shown('(.*)', false)).toBe('ComingSoonPage');
    const login = (await import('./LoginPage.vue')).default;
    expect((await pageFor('/desk/', true, map)()).default).toBe(login);
    expect((await pageFor('/book-conference/:mode', true, map)()).default).toBe(login);
  });

  test('any stored token lets a guarded route through, and the guard tests at every load', async () => {
    sessionStorage.setItem('jwtToken', '');
    expect(await shown('/desk/', true)).toBe('DeskPage');
    sessionStorage.removeItem('jwtToken');
    expect((await pageFor('/desk/', true, map)()).default).toBe((await import('./LoginPage.vue')).default);
  });

  test('a route whose folder has no page yet shows the placeholder', async () => {
    sessionStorage.setItem('jwtToken', 'x');
    const placeholder = await pageFor('/scan/', true, map)();
    const resolve = vi.fn();
    const route = buildRoutes(map).find((r) => r.path === '/scan/')!;
    route.async!({ resolve, reject: vi.fn() } as any);
    await vi.waitFor(() => expect(resolve).toHaveBeenCalledWith({ component: placeholder.default }));
  });

  test('a guarded route waits for the sign-in from the stored token before its page loads', async () => {
    sessionStorage.setItem('jwtToken', 'x');
    let finish: (signedIn: boolean) => void = () => {};
    session.resume.mockImplementationOnce(() => new Promise<boolean>((ok) => (finish = ok)));
    const resolve = vi.fn();
    buildRoutes(map).find((r) => r.path === '/desk/')!.async!({ resolve, reject: vi.fn() } as any);
    await new Promise((r) => setTimeout(r, 20));
    expect(resolve).not.toHaveBeenCalled();
    finish(true);
    await vi.waitFor(() => expect(resolve).toHaveBeenCalledTimes(1));
  });

  test("a feature page waits for the booking screens' texts; the sign-in and the app's own pages do not", async () => {
    sessionStorage.setItem('jwtToken', 'x');
    texts.load.mockClear();
    let arrive: () => void = () => {};
    texts.load.mockImplementationOnce(() => new Promise<void>((done) => (arrive = done)));
    let opened = false;
    const desk = pageFor('/desk/', true, map)().then(() => (opened = true));
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).toBe(false);
    arrive();
    await desk;
    expect(texts.load).toHaveBeenCalledTimes(1);
    await pageFor('/about/', false, map)();
    await pageFor('/login/', false)();
    sessionStorage.removeItem('jwtToken');
    await pageFor('/desk/', true, map)();
    expect(texts.load).toHaveBeenCalledTimes(1);
  });
});
