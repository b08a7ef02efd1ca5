import type { Plugin } from 'vite';

// V8 compiles a function the first time it runs, on the page's thread. Nearly all of the start
// chunk (React and the launch path) runs before the first page is drawn, so the chunk asks to be
// compiled whole while it streams in, off that thread.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunks of a build with V8's compile-everything hint. The hint must open the
 * file, so it goes in once every other plugin has written the chunk; a source map moves down
 * by the one line.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'qimu-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
        }
      },
    },
  };
}
