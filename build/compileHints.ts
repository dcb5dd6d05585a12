import type { Plugin } from 'vite';

/** V8's explicit compile hint: compile every function of the file eagerly, off the main thread. */
const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Nearly every function of the app's code runs as soon as its file has loaded: the shell and
 * the framework at start-up, a screen's code when the screen opens. V8 otherwise pre-parses
 * each function, then parses and compiles it again on the main thread at its first call, which
 * at start-up costs more than running it; with the hint the browser compiles the file eagerly
 * while it streams in. Chunks that are mostly data (the HSN tables) are left to the default.
 */
export function compileHints(isData: (chunkName: string) => boolean): Plugin {
  return {
    name: 'tarvo:compile-hints',
    apply: 'build',
    generateBundle: {
      // Last, after minification (which drops comments) and after the bundler's own preamble:
      // the hint counts only as the file's first line. It is the same in every build, so the
      // file names' hashes still change exactly when the code does.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || isData(file.name)) continue;
          file.code = `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${file.code}`;
          // A source map, where one is made, moves down by the added line.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
