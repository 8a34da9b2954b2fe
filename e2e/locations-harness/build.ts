import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { build, type UserConfig } from 'vite';
import projectConfig from '../../vite.config.ts';

export const HARNESS_DIR = 'e2e/artifacts/locations-harness';

/** Builds the harness with the test build's settings; the stand-in's demonstration site table goes into this build only. */
export async function buildHarness(): Promise<void> {
  const base = (projectConfig as unknown as (env: { mode: string; command: 'build' }) => UserConfig)({
    mode: 'test',
    command: 'build',
  });
  const sites = JSON.stringify(JSON.parse(readFileSync('dev/server/fixtures/locations-demo-sites.json', 'utf8')));
  await build({
    configFile: false,
    mode: 'test',
    envDir: process.cwd(),
    logLevel: 'warn',
    root: resolve('e2e/locations-harness'),
    base: '/',
    resolve: base.resolve,
    define: { ...base.define, 'import.meta.env.VITE_DEMO_SITES': JSON.stringify(sites) },
    plugins: (base.plugins ?? []).slice(0, 1),
    build: { outDir: resolve(HARNESS_DIR), emptyOutDir: true, chunkSizeWarningLimit: 5000 },
  });
}

/**
 * Runs the build in a process of its own: the test runner puts the default settings of `.env` into
 * its environment, and those would win over the development settings the harness needs.
 */
export function buildHarnessApart(): void {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  execFileSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url)], { env, stdio: 'inherit' });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await buildHarness();
