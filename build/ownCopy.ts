import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

/** One module that gets a copy of its own of another module it imports. */
export interface OwnCopy {
  /** The importing module, as the end of its path. */
  importer: string;
  /** The import, as the importer writes it. */
  source: string;
}

const COPY = '\0own-copy:';

/**
 * Build-only: each `importer` imports its own copy of `source`, which the bundler trims to
 * what that importer uses. A module is bundled whole into one file, so a first screen that
 * needs one small helper of a large shared module would otherwise load all of it, with the
 * parts that only later screens use. The copy's own imports stay the shared modules, so only
 * the copy's top level is duplicated: fit only for a helper that keeps no state of its own.
 * A pair the build never meets is an error, so that a new version of the package, whose
 * file names change, cannot quietly bring the weight back.
 */
export function ownCopy(copies: readonly OwnCopy[]): Plugin {
  const met = new Set<OwnCopy>();
  return {
    name: 'tarvo:own-copy',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      met.clear();
    },
    async resolveId(source, importer) {
      if (importer === undefined) return null;
      if (importer.startsWith(COPY)) {
        // The copy's own imports resolve from where the module really lives.
        return this.resolve(source, importer.slice(COPY.length), { skipSelf: true });
      }
      const copy = copies.find((c) => c.source === source && importer.endsWith(c.importer));
      if (!copy) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (!resolved || resolved.external) return resolved;
      met.add(copy);
      return { id: COPY + resolved.id, moduleSideEffects: false };
    },
    load(id) {
      return id.startsWith(COPY) ? readFile(id.slice(COPY.length), 'utf8') : null;
    },
    buildEnd(error) {
      if (error) return;
      const missed = copies.filter((c) => !met.has(c));
      if (missed.length > 0) this.error(`ownCopy: never met ${missed.map((c) => `${c.source} from ${c.importer}`).join(', ')}`);
    },
  };
}
