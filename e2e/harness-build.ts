import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { build, type UserConfig } from 'vite';
import projectConfig from '../vite.config.ts';

/**
 * Small pages that mount one part of the client on its own, for parts no app page shows yet.
 * Each lives in `e2e/<name>-harness/` and is built with the test build's settings.
 */
export const harnessDir = (name: string) => `e2e/artifacts/${name}-harness`;

/** Settings only a harness gets: the stand-in's demonstration site table goes into the locations harness alone. */
const extraDefines: Record<string, () => Record<string, string>> = {
  locations: () => ({
    'import.meta.env.VITE_DEMO_SITES': JSON.stringify(
      JSON.stringify(JSON.parse(readFileSync('dev/server/fixtures/locations-demo-sites.json', 'utf8'))),
    ),
  }),
};

export async function buildHarness(name: string): Promise<void> {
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
    define: { ...base.define, ...extraDefines[name]?.() },
    plugins: (base.plugins ?? []).slice(0, 1),
    build: { outDir: resolve(harnessDir(name)), emptyOutDir: true, chunkSizeWarningLimit: 5000 },
  });
}

/**
 * Runs the build in a process of its own: the test runner puts the default settings of `.env` into
 * its environment, and those would win over the development settings the harness needs.
 */
export function buildHarnessApart(name: string): void {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  execFileSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), name], { env, stdio: 'inherit' });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await buildHarness(process.argv[2]);
