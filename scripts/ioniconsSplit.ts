import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const FACADE = '\0ionicons-icons';
const ICON = '\0ionicons-icon:';
const ICON_LINE = /^export const ([A-Za-z_$][\w$]*) = (".*");?$/gm;

/** Each icon of the ionicons set (one `export const name = "data:..."` line each), by name. */
export function iconsOf(code: string): Map<string, string> {
  return new Map([...code.matchAll(ICON_LINE)].map((m) => [m[1], m[2]]));
}

/**
 * Build-only: 'ionicons/icons' is one module holding every icon, so the bundler would put all
 * the icons the app uses anywhere into one file that the first screen loads. Served as one
 * module per icon instead, each icon goes with the screens that show it.
 */
export function ioniconsSplit(): Plugin {
  let icons = new Map<string, string>();
  return {
    name: 'tarvo:ionicons-split',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const path = createRequire(import.meta.url).resolve('ionicons/icons');
      icons = iconsOf(await readFile(path.replace(/\.js$/, '.mjs'), 'utf8'));
      if (icons.size === 0) throw new Error('ioniconsSplit: no icons found in ionicons/icons');
    },
    resolveId(source) {
      // Side-effect free, so that each icon goes where it is used, not where the facade is.
      if (source === 'ionicons/icons') return { id: FACADE, moduleSideEffects: false };
      if (source.startsWith(ICON)) return { id: source, moduleSideEffects: false };
      return null;
    },
    load(id) {
      if (id === FACADE) return [...icons.keys()].map((name) => `export { ${name} } from ${JSON.stringify(ICON + name)};`).join('\n');
      if (id.startsWith(ICON)) {
        const name = id.slice(ICON.length);
        const svg = icons.get(name);
        if (svg === undefined) throw new Error(`ioniconsSplit: no icon ${name}`);
        return `export const ${name} = ${svg};\n`;
      }
      return null;
    },
  };
}
