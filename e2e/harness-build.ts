import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { build, type UserConfig } from 'vite';
import projectConfig from '../vite.config.ts';

/**
 * Small pages that mount one part of the client on its own, for parts no app page shows yet.
 * Each lives in `e2e/<name>-harness/` and is built with the test build's settings; runs side by side
 * build into folders of their own.
 */
export const harnessDir = (name: string, variant = '') =>
  `${process.env.TELLOMAR_E2E_ARTIFACTS ?? 'e2e/artifacts'}/${name}${variant && `-${variant}`}-harness`;

export async function buildHarness(name: string, variant = ''): Promise<void> {
  const base = (projectConfig as unknown as (env: { mode: string; command: 'build' }) => UserConfig)({
    mode: 'test',
    command: 'build',
  });
  await build({
    configFile: false,
    mode: 'test',
    envDir: process.cwd(),
    logLevel: 'warn',
    root: resolve(`e2e/${name}-harness`),
    base: '/',
    resolve: base.resolve,
    define: base.define,
    plugins: (base.plugins ?? []).slice(0, 1),
    build: { outDir: resolve(harnessDir(name, variant)), emptyOutDir: true, chunkSizeWarningLimit: 5000 },
  });
}

/** A build of a harness whose settings differ from the development ones, in a folder of its own. */
export interface HarnessVariant {
  name: string;
  settings: Record<string, string>;
}

/**
 * Runs the build in a process of its own: the test runner puts the default settings of `.env` into
 * its environment, and those would win over the development settings the harness needs. A variant's
 * settings go into that environment, where they win over the files.
 */
export function buildHarnessApart(name: string, variant?: HarnessVariant): void {
  const env = {
    ...Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_'))),
    ...variant?.settings,
  };
  const args = ['--import', 'tsx', fileURLToPath(import.meta.url), name, ...(variant ? [variant.name] : [])];
  execFileSync(process.execPath, args, { env, stdio: 'inherit' });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildHarness(process.argv[2], process.argv[3]);
}
