// npm test: installs what is missing, then lint, type-check, unit tests, build and browser tests.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureDependencies, root } from './setup.mjs';

ensureDependencies();
ensureChromium();

const steps = [
  ['Lint', ['eslint', '.']],
  ['Type-check', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['Unit tests', ['vitest', 'run']],
  ['Build', ['vite', 'build']],
  ['Browser tests', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];

for (const [title, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Kolkata' } });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
