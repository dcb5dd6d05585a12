import { parseSync } from 'vite';
import type { Plugin } from 'vite';
import { FACADE } from './splitByExport.ts';

/** What the walk over the module graph is told of each module. */
export interface ModuleGraph {
  /** The modules `id` imports without `import()`. */
  importsOf(id: string): readonly string[];
  /**
   * For a module that stands for a package taken apart by export (see splitByExport), the
   * modules of the exports that `importer` takes from it; undefined for any other module.
   */
  partsTaken?(facade: string, importer: string): readonly string[] | undefined;
  /** Whether `id` is a package taken apart, as a whole: each part imports it, and it holds the rest. */
  takenApart?(id: string): boolean;
}

/**
 * A package's index imports every part of it, and so reaches parts that only later screens use
 * (the date library's index, every Ionic component): the walk goes no further than such a module.
 */
export const INDEX_ABOVE_IMPORTS = 20;

const isAppModule = (id: string): boolean => !id.includes('/node_modules/') && !id.startsWith('\0');

/** The modules `from` imports without `import()`, itself included, to the end of the chain. */
function staticClosure(from: string, graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const todo = [from];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    for (const imported of graph.importsOf(id)) {
      const parts = graph.partsTaken?.(imported, id);
      if (parts) todo.push(...parts);
      else if (graph.takenApart?.(imported)) continue;
      else if (isAppModule(imported) || graph.importsOf(imported).length <= INDEX_ABOVE_IMPORTS) todo.push(imported);
    }
  }
  return seen;
}

/** Every module `from` imports without `import()`, itself included. */
function everyImport(from: string, importsOf: (id: string) => readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [from];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...importsOf(id));
  }
  return seen;
}

/**
 * For each module that a first screen imports without `import()`, the first screens that do,
 * joined by "+" in the order given: the name of the chunk it goes into.
 */
export function firstScreenModules(screens: readonly string[], graph: ModuleGraph): Map<string, string> {
  const of = new Map<string, string[]>();
  for (const screen of screens) {
    for (const id of staticClosure(screen, graph)) of.set(id, [...(of.get(id) ?? []), screen]);
  }
  const names = new Map(screens.map((screen) => [screen, (screen.split('/').pop() ?? screen).replace(/\.\w+$/, '')]));
  return new Map([...of].map(([id, loadedBy]) => [id, loadedBy.map((screen) => names.get(screen)).join('+')]));
}

/** The names a module imports from `source`, read from its code. */
export function namesImported(code: string, id: string, source: string): string[] {
  const names: string[] = [];
  for (const statement of parseSync(id, code).program.body) {
    if (statement.type !== 'ImportDeclaration' || statement.source.value !== source || statement.importKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
      names.push(specifier.imported.type === 'Identifier' ? specifier.imported.name : String(specifier.imported.value));
    }
  }
  return names;
}

/**
 * Build-only: each first screen's own code in one chunk, and what two first screens share in
 * one more. Left to itself the bundler cuts a chunk for every set of screens a module is
 * shared by, and the bill list came as 27 files, each compressed alone; with its own code in
 * two files, a registered phone's first load fell from 109.6 to 106.3 KiB gzip; with the
 * Ionic parts each takes in them too, by 0.9 KiB more, and a new phone's by 1.9 (the bench,
 * January 2027).
 * A later screen that shares a module with a first screen loads that screen's chunk, which it
 * mostly has already. Of a package taken apart by export only the exports a first screen
 * imports are followed, and no package's index (see `INDEX_ABOVE_IMPORTS`): otherwise parts
 * that later screens use (the date picker) would come with the first screen.
 *
 * What the page's entry loads at once stays in the entry's file, as it did without groups
 * (the framework first of all); other entries (`elsewhere`, e.g. the simulated phone's page)
 * keep theirs, where the build has them. `entry`, `elsewhere` and `screens` are the ends of module paths, e.g.
 * "/src/views/templates/billlist.vue"; `splitPackages` are the packages splitByExport takes apart.
 */
export function firstScreenChunks(options: { entry: string; elsewhere: readonly string[]; screens: readonly string[]; splitPackages: readonly string[] }): Plugin {
  let screensOf = new Map<string, string>();
  let otherEntries = new Set<string>();
  /** For each app module, the names it imports from each package taken apart. */
  const taken = new Map<string, Map<string, string[]>>();
  return {
    name: 'tarvo:first-screen-chunks',
    apply: 'build',
    buildStart() {
      taken.clear();
    },
    transform: {
      order: 'post',
      handler(code, id) {
        if (!isAppModule(id) || !options.splitPackages.some((name) => code.includes(name))) return null;
        const names = new Map(options.splitPackages.map((name) => [name, namesImported(code, id, name)]));
        taken.set(id, names);
        return null;
      },
    },
    buildEnd(error) {
      if (error) return;
      const ids = [...this.getModuleIds()];
      const known = new Set(ids);
      const wanted = [options.entry, ...options.screens];
      const found = wanted.map((end) => ids.find((id) => id.endsWith(end)));
      const missing = wanted.filter((_, i) => found[i] === undefined);
      // A screen renamed or moved would otherwise quietly bring the small files back. Another
      // entry may be left out of a build (the Android app carries no simulated phone's page).
      if (missing.length > 0) this.error(`firstScreenChunks: no module ends with ${missing.join(', ')}`);
      const others = options.elsewhere.flatMap((end) => ids.filter((id) => id.endsWith(end)));
      const importsOf = (id: string): readonly string[] => this.getModuleInfo(id)?.importedIds ?? [];
      const graph: ModuleGraph = {
        importsOf,
        partsTaken: (facade, importer) => {
          if (!facade.startsWith(FACADE)) return undefined;
          const label = options.splitPackages.find((name) => importsOf(facade).some((part) => part.includes(`:${name}/`)));
          if (label === undefined) return [];
          const names = taken.get(importer)?.get(label) ?? [];
          return importsOf(facade).filter((part) => names.some((name) => part.endsWith(`:${label}/${name}`)));
        },
        takenApart: (id) => known.has(FACADE + id),
      };
      otherEntries = new Set(others.flatMap((id) => [...everyImport(id, importsOf)]));
      screensOf = firstScreenModules(found.slice(1) as string[], graph);
    },
    outputOptions(output) {
      return {
        ...output,
        codeSplitting: {
          groups: [
            {
              // Given any group, the bundler no longer folds the entry's shared chunks into its
              // file by itself: this group does it.
              name: 'main',
              tags: ['$initial'],
              test: (id: string) => !otherEntries.has(id),
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              debugName: 'first screens',
              name: (id: string) => screensOf.get(id) ?? null,
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
  };
}
