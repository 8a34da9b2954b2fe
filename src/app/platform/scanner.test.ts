// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { hideCameraPicture, scanCode, scannerAvailable, showCameraPicture } from './scanner';
import type { ShellScannerPlugin, TellomarShell } from './shell';

/**
 * Called without an argument, this leaves a scanner key holding undefined, which scannerAvailable
 * treats like a missing plugin because it compares the value.
 */
function installShell(scanner?: ShellScannerPlugin) {
  window.tellomarShell = {
    platform: 'ios',
    on: vi.fn(),
    off: vi.fn(),
    exitApp: vi.fn(),
    openExternal: vi.fn(),
    inAppBrowser: { open: vi.fn() },
    scanner,
  } as TellomarShell;
}

afterEach(() => {
  delete window.tellomarShell;
});

describe('the scanner', () => {
  test('a browser, or a shell without the plugin, has none and a scan rejects', async () => {
    expect(scannerAvailable()).toBe(false);
    await expect(scanCode()).rejects.toThrow();
    installShell();
    expect(scannerAvailable()).toBe(false);
    await expect(scanCode()).rejects.toThrow();
    // Showing the picture without a scanner does nothing, unlike scanCode, which rejects.
    expect(() => showCameraPicture()).not.toThrow();
  });

  test('hands over the code read, once', async () => {
    let done: Parameters<ShellScannerPlugin['scan']>[0] = () => {};
    // scan only stores the callback it is given. The promise in scanCode runs its body
    // synchronously, so done is already the real callback when the test answers on the lines after
    // the call.
    const plugin = { scan: vi.fn((d) => (done = d)), show: vi.fn(), hide: vi.fn() };
    installShell(plugin);
    expect(scannerAvailable()).toBe(true);
    const read = scanCode();
    done(null, 'TLM,desk,12');
    // A second answer must not replace the first: the promise keeps 'TLM,desk,12'.
    done(null, 'TLM,desk,13');
    await expect(read).resolves.toBe('TLM,desk,12');
    showCameraPicture();
    hideCameraPicture();
    expect([plugin.show.mock.calls.length, plugin.hide.mock.calls.length]).toEqual([1, 1]);
  });

  test("passes on the plugin's error", async () => {
    // This plugin answers inside the scan call itself, before scanCode has returned its promise.
    // Its plain text comes out wrapped in an Error, which is what toThrow matches.
    installShell({ scan: (d) => d('Camera refused'), show: vi.fn(), hide: vi.fn() });
    await expect(scanCode()).rejects.toThrow('Camera refused');
  });
});
