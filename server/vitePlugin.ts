import type { Connect, Plugin } from 'vite';
import { answerVersionRequest, VERSION_PATH } from './versionService.ts';
import { versionServiceSettings } from './settings.ts';

/** Serves the version-service stand-in beside the app, in the dev server and in preview. */
export function versionService(): Plugin {
  const settings = versionServiceSettings();
  const mount = (middlewares: Connect.Server): void => {
    middlewares.use(VERSION_PATH, (req, res) => void answerVersionRequest(req, res, settings));
  };
  return {
    name: 'tarvo-version-service',
    configureServer: (server) => mount(server.middlewares),
    configurePreviewServer: (server) => mount(server.middlewares),
  };
}
