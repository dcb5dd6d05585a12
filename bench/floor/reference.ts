import { join } from 'node:path';
import { loadConfigFromFile, type InlineConfig, type Plugin, type PluginOption, type UserConfig } from 'vite';

/** The Vue plugin's name: it brings Vue's compile-time flags, without which Vue keeps its devtools and option code. */
const VUE_PLUGIN = 'vite:vue';

async function flatten(option: PluginOption): Promise<Plugin[]> {
  const resolved = await option;
  if (!resolved) return [];
  if (Array.isArray(resolved)) return (await Promise.all(resolved.map(flatten))).flat();
  return [resolved as Plugin];
}

/**
 * How a reference page is built: as the app is built, less what is the app's own. It keeps
 * the app's Vue plugin (and so Vue's compile-time flags), its defines, target, module preload
 * and tree-shaking (Ionic's components declared free of side effects); it leaves out the
 * app's own splitting, compile hints, service worker, loader and version service, which are
 * what the app does beyond the standard way and so what a floor must not have.
 */
export async function referenceConfig(app: UserConfig, root: string, outDir: string): Promise<InlineConfig> {
  const plugins = (await flatten(app.plugins)).filter((p) => p.name === VUE_PLUGIN);
  if (plugins.length === 0) throw new Error(`the app's build has no ${VUE_PLUGIN} plugin to build a reference with`);
  const appBuild = app.build ?? {};
  return {
    configFile: false,
    root,
    // The reference pages share one public folder beside them (the static paint page).
    publicDir: join(root, '..', 'public'),
    logLevel: 'warn',
    plugins,
    define: app.define,
    build: {
      outDir,
      emptyOutDir: true,
      target: appBuild.target,
      modulePreload: appBuild.modulePreload,
      rollupOptions: { treeshake: appBuild.rollupOptions?.treeshake ?? appBuild.rolldownOptions?.treeshake },
    },
  };
}

/** The app's own vite.config.ts, loaded afresh, so that each build gets plugins of its own. */
export async function appBuildConfig(repoRoot: string): Promise<UserConfig> {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production', isSsrBuild: false, isPreview: false }, undefined, repoRoot, 'warn');
  if (!loaded) throw new Error(`no vite.config in ${repoRoot}`);
  return loaded.config;
}
