// Marks the code the app's page runs as it loads for eager compilation. Without the mark, the
// browser's JavaScript engine compiles each function on the main thread the first time it is
// called, which is much of the first screen's cost on a phone; with it, the functions are compiled
// with their file, off the main thread while it downloads. So is the home screen's own chunk, which
// the school choice fetches before the tap. Chunks loaded later (the other screens' routes, the
// catalogues, the large viewers) keep the usual lazy compilation.
import type { Plugin } from 'vite';

import { followImports } from './follow-imports.ts';

/** V8's mark for "every function in this file is called on load" (Chrome 136 and later). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The app's own page; the development pages beside it are left alone. */
const APP_PAGE = /[\\/]index\.html$/;

/**
 * Screens whose code is fetched ahead of the tap that opens them, while the manager reads the screen
 * before (the home screen, from the school choice): their own chunks are marked too, so they are
 * compiled as they load and not function by function once the tap has come. What they import is
 * not: much of it is loaded with the first screen, which would then compile all of it at once.
 */
const FETCHED_AHEAD = [/[\\/]src[\\/]screens[\\/]home[\\/]home-routes\.tsx$/];

export interface ChunkLinks {
  facadeModuleId: string | null;
  imports: readonly string[];
}

/** The chunks the app's page loads before it runs: its entry chunk and what that imports statically. */
export function loadedByAppPage(chunks: Readonly<Record<string, ChunkLinks>>): Set<string> {
  const pages = Object.keys(chunks).filter((name) => APP_PAGE.test(chunks[name].facadeModuleId ?? ''));
  return followImports(pages, (name) => chunks[name]?.imports);
}

/** The chunks to mark: what the app page loads before it runs, and the chunks of the screens fetched ahead. */
export function markedForCompile(chunks: Readonly<Record<string, ChunkLinks>>): Set<string> {
  const ahead = Object.keys(chunks).filter((name) =>
    FETCHED_AHEAD.some((screen) => screen.test(chunks[name].facadeModuleId ?? '')),
  );
  return new Set([...loadedByAppPage(chunks), ...ahead]);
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
        for (const name of markedForCompile(chunks)) {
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
