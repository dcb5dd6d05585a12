import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { splitModule, type ModuleSplit } from './moduleSplit.ts';

/** The module that stands for a package taken apart; firstScreenChunks follows only the parts taken of it. */
export const FACADE = '\0split-facade:';
const PIECE = '\0split-piece:';

/**
 * Build-only: each of `packages` is served as a facade over its module taken apart by
 * export (see splitModule), so that the bundler places every export, and what it alone
 * imports, with the screens that use it. @ionic/vue is one module holding every component
 * wrapper, each importing its component; ionicons/icons one module holding every icon.
 * Without this, everything the app uses of them anywhere would load with the first screen.
 */
export function splitByExport(packages: readonly string[]): Plugin {
  const splits = new Map<string, Promise<ModuleSplit>>();
  const pieces = new Map<string, string>();
  /** The package name each module was imported by, which names its pieces (and so their files). */
  const labels = new Map<string, string>();
  const pieceId = (moduleId: string, name: string): string => `${PIECE}${labels.get(moduleId) ?? moduleId}/${name}`;

  function splitOf(moduleId: string): Promise<ModuleSplit> {
    let split = splits.get(moduleId);
    if (!split) {
      split = readFile(moduleId, 'utf8').then((code) => {
        const result = splitModule(code, moduleId, (name) => pieceId(moduleId, name));
        if (result.pieces.size === 0) throw new Error(`splitByExport: found nothing to take out of ${moduleId}`);
        for (const [name, piece] of result.pieces) pieces.set(pieceId(moduleId, name), piece);
        return result;
      });
      splits.set(moduleId, split);
    }
    return split;
  }

  return {
    name: 'tarvo:split-by-export',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      // Side-effect free, so that each piece goes where its export is used, not where the facade is.
      if (source.startsWith(PIECE)) return { id: source, moduleSideEffects: false };
      if (!packages.includes(source)) return null;
      // The facade and the pieces import the module itself by its path, so only outside imports come here.
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (!resolved || resolved.external) return resolved;
      // Two copies of one package would share a name: the second is named by its path.
      if (![...labels.values()].includes(source)) labels.set(resolved.id, source);
      return { id: FACADE + resolved.id, moduleSideEffects: false };
    },
    async load(id) {
      if (id.startsWith(PIECE)) {
        const piece = pieces.get(id);
        if (piece === undefined) throw new Error(`splitByExport: no piece ${id.slice(PIECE.length)}`);
        return piece;
      }
      if (!id.startsWith(FACADE)) return null;
      const moduleId = id.slice(FACADE.length);
      const { exportedAs, hasDefault } = await splitOf(moduleId);
      const lines = [`export * from ${JSON.stringify(moduleId)};`];
      if (hasDefault) lines.push(`export { default } from ${JSON.stringify(moduleId)};`);
      for (const [name, exported] of exportedAs) {
        lines.push(`export { ${exported.map((e) => (e === name ? e : `${name} as ${e}`)).join(', ')} } from ${JSON.stringify(pieceId(moduleId, name))};`);
      }
      return lines.join('\n');
    },
    async transform(_code, id) {
      const split = splits.get(id);
      if (!split) return null;
      return { code: (await split).rest, map: null };
    },
  };
}
