// Every check, in order: lint, types, unit tests, both builds, the size check, the browser tests
// (which make their own test builds, and run side by side where the machine allows).
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', ['run', 'lint']],
  ['type check', ['run', 'typecheck']],
  ['unit tests', ['run', 'test:unit']],
  ['web build', ['run', 'build']],
  ['phone-shell build', ['run', 'build:shell']],
  ['size check', ['run', 'size']],
  ['browser tests', ['run', 'test:e2e:all']],
];
const needsBuilds = new Set(['size check', 'browser tests']);
const failed = [];
const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };

for (const [name, args] of steps) {
  if (needsBuilds.has(name) && failed.some((f) => f.includes('build'))) {
    console.log(`\n== ${name}: skipped, a build failed`);
    failed.push(name);
    continue;
  }
  console.log(`\n== ${name}`);
  const started = Date.now();
  const r = spawnSync('npm', args, { stdio: 'inherit', env });
  console.log(`== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (r.status !== 0) failed.push(name);
}

if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
