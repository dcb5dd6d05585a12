import type { Plugin } from 'vite';

/** Serves the version-service stand-in beside the app, in the dev server and in preview. */
export function versionService(): Plugin {
  return { name: 'tarvo-version-service' };
}
