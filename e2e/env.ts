import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const SERVER = 'http://127.0.0.1:3340';
export const WEB_PORT = 4173;
export const WEB = `http://127.0.0.1:${WEB_PORT}`;
export const SHELL_PAGE = pathToFileURL(resolve('dist-shell-test/index.html')).href;

/** Debian's chromium on the PATH, or the binary the CHROMIUM setting names; no browser is downloaded. */
export function findChromium(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s "chromium" package or set CHROMIUM.');
}
