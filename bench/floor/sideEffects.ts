import { readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { createRequire } from 'node:module';

/**
 * The tree-shaking Ionic documents for its components: `@ionic/core/components` says in its
 * own package.json that its modules have no side effects, and Vite's bundler listens to that
 * only when `treeshake.moduleSideEffects` tells it. This reads the declaration and honours it,
 * and nothing more: every other module keeps the bundler's default.
 */
export function ionicComponentsSideEffects(root: string): { moduleSideEffects: (id: string) => false | undefined } {
  const require = createRequire(join(root, 'package.json'));
  const manifest = require.resolve('@ionic/core/components/package.json');
  const declared = (JSON.parse(readFileSync(manifest, 'utf8')) as { sideEffects?: unknown }).sideEffects;
  const dir = dirname(manifest) + sep;
  // Undefined leaves a module to the bundler's own reading of its package.
  return { moduleSideEffects: (id) => (declared === false && id.startsWith(dir) ? false : undefined) };
}
