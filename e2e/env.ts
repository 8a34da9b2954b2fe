import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const SERVER = 'http://127.0.0.1:3340';
export const WEB_PORT = 4173;
export const WEB = `http://127.0.0.1:${WEB_PORT}`;
export const SHELL_PAGE = pathToFileURL(resolve('dist-shell-test/index.html')).href;
