// Splits the code the app's page runs before its first screen into two files: the libraries and
// the app's own modules. The browser compiles each file on a thread of its own while it downloads
// (the files carry the eager-compilation mark), so one large file would keep the first screen
// waiting for a single thread; the later screens' code keeps the bundler's usual chunks.
import type { ChunkingContext, CodeSplittingOptions } from 'rolldown';

import { followImports } from './follow-imports.ts';

export interface FirstScreenChunkOptions {
  /** The app's page (its HTML file). */
  page: string;
  /** The page's entry module: it stays in the page's own small chunk. */
  entry: string;
  /** The app's own modules: everything else the page imports counts as a library. */
  sourceDir: string;
  /**
   * Modules that re-export a whole library, of which the page uses a few exports: what they import
   * is not followed from them (the bundler still loads what the page uses of it, in chunks of its
   * own choosing), so the parts of the library that only later screens use stay out of the page's chunks.
   */
  barrels?: readonly RegExp[];
}

export function firstScreenChunks({
  page,
  entry,
  sourceDir,
  barrels = [],
}: FirstScreenChunkOptions): CodeSplittingOptions {
  const graphs = new WeakMap<ChunkingContext, Set<string>>();
  // What the page imports statically, directly or through other modules (not what it loads later).
  const loadedByPage = (ctx: ChunkingContext): Set<string> => {
    let found = graphs.get(ctx);
    if (!found)
      graphs.set(
        ctx,
        (found = followImports([page], (id) =>
          barrels.some((barrel) => barrel.test(id)) ? [] : ctx.getModuleInfo(id)?.importedIds,
        )),
      );
    return found;
  };
  return {
    groups: [
      {
        debugName: 'first screen',
        // Each module is placed by its own path, not pulled in with a module that imports it.
        includeDependenciesRecursively: false,
        name: (id: string, ctx: ChunkingContext) => {
          if (id === page || id === entry || !loadedByPage(ctx).has(id)) return null;
          // The bundler's helpers count as libraries: libraries import them too, and a library
          // chunk that imported the app's chunk back would run before its imports were set.
          return id.startsWith(sourceDir) ? 'app' : 'vendor';
        },
      },
    ],
  };
}
