// Marks the code the app's page runs as it loads for eager compilation. Without the mark, the
// browser's JavaScript engine compiles each function on the main thread the first time it is
// called, which is much of the first screen's cost on a phone; with it, the functions are compiled
// with their file, off the main thread while it downloads. Chunks loaded later (the screens'
// routes, the catalogues, the large viewers) keep the usual lazy compilation.
import type { Plugin } from 'vite';

import { followImports } from './follow-imports.ts';

/** V8's mark for "every function in this file is called on load" (Chrome 136 and later). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The app's own page; the development pages beside it are left alone. */
const APP_PAGE = /[\\/]index\.html$/;

export interface ChunkLinks {
  facadeModuleId: string | null;
  imports: readonly string[];
}

/** The chunks the app's page loads before it runs: its entry chunk and what that imports statically. */
export function loadedByAppPage(chunks: Readonly<Record<string, ChunkLinks>>): Set<string> {
  const pages = Object.keys(chunks).filter((name) => APP_PAGE.test(chunks[name].facadeModuleId ?? ''));
  return followImports(pages, (name) => chunks[name]?.imports);
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After minification, which would drop the comment, and after the other plugins' additions
      // at the top of a file: the mark must be its first line.
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.fromEntries(
          Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item]] : [])),
        );
        for (const name of loadedByAppPage(chunks)) {
          const chunk = chunks[name];
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          if (!chunk.map) continue;
          // Every mapped line moves down by one, in the chunk's map and in the file written from it.
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const file = bundle[`${chunk.fileName}.map`];
          if (file?.type === 'asset') file.source = JSON.stringify(chunk.map);
        }
      },
    },
  };
}
