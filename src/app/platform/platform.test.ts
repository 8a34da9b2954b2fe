// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { onBackButton, exitApp } from './back-button';
import { pageIsInShell, platformId } from './device';
import { openExternal } from './links';
import type { TellomarShell } from './shell';
import { signInStorage } from './storage';

/**
 * The returned handlers array is the same one that on and off change, so a test can press the back
 * button by calling its entries and can see afterwards whether a handler was taken out again.
 */
function fakeShell(): TellomarShell & { handlers: (() => void)[] } {
  const handlers: (() => void)[] = [];
  return {
    handlers,
    platform: 'android',
    on: (_e, h) => handlers.push(h),
    off: (_e, h) => handlers.splice(handlers.indexOf(h), 1),
    exitApp: vi.fn(),
    openExternal: vi.fn(),
    inAppBrowser: { open: vi.fn() },
  };
}

afterEach(() => {
  // The adapters look the bridge up on window at each call, so removing the property is enough to
  // put the next test back on the web.
  delete window.tellomarShell;
  vi.restoreAllMocks();
});

describe('links outside the app', () => {
  let opened: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    opened = vi.fn();
    vi.spyOn(window, 'open').mockImplementation(opened as any);
  });

  test.each([
    ['https://www.tellomar.example/terms', true],
    ['http://example.org/x?y=1', true],
    ['mailto:ann@example.org', true],
    ['tel:+442079461000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens: %s', (url, expected) => {
    expect(openExternal(url)).toBe(expected);
    expect(opened).toHaveBeenCalledTimes(expected && url.startsWith('http') ? 1 : 0);
  });

  test('the shell hands the link to the system', () => {
    const shell = fakeShell();
    window.tellomarShell = shell;
    expect(openExternal('https://www.tellomar.example/')).toBe(true);
    expect(shell.openExternal).toHaveBeenCalledWith('https://www.tellomar.example/');
    expect(openExternal('javascript:void 0')).toBe(false);
    // Still one call after the javascript: address, so the scheme check comes before the shell is
    // asked.
    expect(shell.openExternal).toHaveBeenCalledOnce();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('shell and web forms', () => {
  // The last two addresses carry a second scheme inside their query, which must not decide the
  // answer.
  test.each([
    ['file:///android_asset/www/index.html', true],
    ['capacitor://localhost/index.html', true],
    ['https://app.tellomar.example/?next=file://x', false],
    ['http://127.0.0.1:4173/desk/?u=https://x', false],
  ])('%s is in the shell: %s', (href, expected) => {
    expect(pageIsInShell(href)).toBe(expected);
  });

  test('the sign-in state is kept per tab on the web and persistently in the shell', () => {
    expect(signInStorage(false)).toBe(window.sessionStorage);
    expect(signInStorage(true)).toBe(window.localStorage);
  });

  test('the back button and exit reach the shell, and nothing happens on the web', () => {
    const handler = vi.fn();
    expect(platformId()).toBe('web');
    // Without a shell the returned release function must still be callable, so it is called at
    // once here.
    onBackButton(handler)();
    exitApp();
    const shell = fakeShell();
    window.tellomarShell = shell;
    expect(platformId()).toBe('android');
    const release = onBackButton(handler);
    shell.handlers.forEach((h) => h());
    // The handler was also registered on the web above, so a count of one shows that only the
    // shell registration took effect.
    expect(handler).toHaveBeenCalledOnce();
    release();
    expect(shell.handlers).toEqual([]);
    exitApp();
    expect(shell.exitApp).toHaveBeenCalledOnce();
  });
});
