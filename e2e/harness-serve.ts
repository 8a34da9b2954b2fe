import type { Server } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { serveDir } from './static-server.ts';
import { buildHarnessApart, harnessDir, type HarnessVariant } from './harness-build.ts';

/** Builds a harness (or a variant of it) for the test file and serves it on a port of its own while the file runs. */
export function useHarnessServer(name: string, port: number, variant?: HarnessVariant) {
  let server: Server | undefined;
  beforeAll(async () => {
    buildHarnessApart(name, variant);
    server = await serveDir(harnessDir(name, variant?.name), port);
  }, 90000);
  afterAll(() => {
    server?.close();
  });
}
