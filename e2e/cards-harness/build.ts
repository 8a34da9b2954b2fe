import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { build, type UserConfig } from 'vite';
import projectConfig from '../../vite.config.ts';

export const CARDS_HARNESS_DIR = 'e2e/artifacts/cards-harness';

/** Builds the cards harness with the test build's settings. */
export async function buildCardsHarness(): Promise<void> {
  const base = (projectConfig as unknown as (env: { mode: string; command: 'build' }) => UserConfig)({
    mode: 'test',
    command: 'build',
  });
  await build({
    configFile: false,
    mode: 'test',
    envDir: process.cwd(),
    logLevel: 'warn',
    root: resolve('e2e/cards-harness'),
    base: '/',
    resolve: base.resolve,
    define: base.define,
    plugins: (base.plugins ?? []).slice(0, 1),
    build: { outDir: resolve(CARDS_HARNESS_DIR), emptyOutDir: true, chunkSizeWarningLimit: 5000 },
  });
}

/** In a process of its own, so the runner's `.env` settings in the environment do not win over the test mode's. */
export function buildCardsHarnessApart(): void {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  execFileSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url)], { env, stdio: 'inherit' });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await buildCardsHarness();
