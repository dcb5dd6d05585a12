// npm test: installs what is missing, then lint, type-check, unit tests, build and browser tests.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureDependencies, ensureScriptFonts, root } from './setup.mjs';

ensureDependencies();
ensureChromium();
ensureScriptFonts();

const steps = [
  ['Lint', 'npx', ['eslint', '.']],
  ['Type-check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['Unit tests', 'npx', ['vitest', 'run']],
  ['Build', 'npx', ['vite', 'build']],
  // The Android app's web build copied into android/; the APK itself needs Google's Maven.
  ['Android app: build and sync', 'npm', ['run', 'android:sync']],
  ['Browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Kolkata' } });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
