import type { Plugin } from 'vite';

/** The modules `from` imports without `import()`, itself included, to the end of the chain, through the modules `follow` lets in. */
function staticClosure(from: string, importsOf: (id: string) => readonly string[], follow: (id: string) => boolean): Set<string> {
  const seen = new Set<string>();
  const todo = [from];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id) || !follow(id)) continue;
    seen.add(id);
    todo.push(...importsOf(id));
  }
  return seen;
}

/** The app's own modules, whose imports are all used; a package's index may import far more than is bundled. */
export const isAppModule = (id: string): boolean => !id.includes('/node_modules/') && !id.startsWith('\0');

/**
 * For each of the app's modules that a first screen imports without `import()`, the first
 * screens that do, joined by "+" in the order given: the name of the chunk it goes into.
 */
export function firstScreenModules(screens: readonly string[], importsOf: (id: string) => readonly string[]): Map<string, string> {
  const of = new Map<string, string[]>();
  for (const screen of screens) {
    for (const id of staticClosure(screen, importsOf, isAppModule)) of.set(id, [...(of.get(id) ?? []), screen]);
  }
  const names = new Map(screens.map((screen) => [screen, (screen.split('/').pop() ?? screen).replace(/\.\w+$/, '')]));
  return new Map([...of].map(([id, loadedBy]) => [id, loadedBy.map((screen) => names.get(screen)).join('+')]));
}

/**
 * Build-only: each first screen's own code in one chunk, and what two first screens share in
 * one more. Left to itself the bundler cuts a chunk for every set of screens a module is
 * shared by, and the bill list came as 27 files, each compressed alone; with its own code in
 * two files, a registered phone's first load fell from 109.6 to 106.3 KiB gzip (the bench,
 * January 2027). A later screen that shares a module with a first screen loads that screen's
 * chunk, which it mostly has already. Only the app's own modules are followed: a package's
 * index imports every part of it, and parts that later screens use (the date picker) would
 * be pulled in with the first screen.
 *
 * What the page's entry loads at once stays in the entry's file, as it did without groups
 * (the framework first of all); other entries (`elsewhere`, e.g. the simulated phone's page)
 * keep theirs. `entry`, `elsewhere` and `screens` are the ends of module paths, e.g.
 * "/src/views/templates/billlist.vue".
 */
export function firstScreenChunks(options: { entry: string; elsewhere: readonly string[]; screens: readonly string[] }): Plugin {
  let screensOf = new Map<string, string>();
  let otherEntries = new Set<string>();
  return {
    name: 'tarvo:first-screen-chunks',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const ids = [...this.getModuleIds()];
      const wanted = [options.entry, ...options.elsewhere, ...options.screens];
      const found = wanted.map((end) => ids.find((id) => id.endsWith(end)));
      const missing = wanted.filter((_, i) => found[i] === undefined);
      // A screen renamed or moved would otherwise quietly bring the small files back.
      if (missing.length > 0) this.error(`firstScreenChunks: no module ends with ${missing.join(', ')}`);
      const importsOf = (id: string): readonly string[] => this.getModuleInfo(id)?.importedIds ?? [];
      const others = found.slice(1, 1 + options.elsewhere.length) as string[];
      otherEntries = new Set(others.flatMap((id) => [...staticClosure(id, importsOf, () => true)]));
      screensOf = firstScreenModules(found.slice(1 + options.elsewhere.length) as string[], importsOf);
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
