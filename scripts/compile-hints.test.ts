/*
 * Checks which chunks get the eager-compilation mark and what the mark does to a built file. The
 * first two suites pass hand-made chunk tables, reduced to the entry module and static imports,
 * straight to the selection functions. The last one builds a small two-page project with and
 * without the plugin, then compares code and source maps chunk by chunk, so the plain build serves
 * as the expected value.
 */
import type { Rolldown } from 'vite';

import { COMPILE_HINT, compileHints, loadedByAppPage, markedForCompile } from './compile-hints';
import { fixtureProject } from './fixture-project';

describe('loadedByAppPage', () => {
  it('follows static imports from the app page only', () => {
    const chunks = {
      'main.js': { facadeModuleId: '/app/index.html', imports: ['shared.js'] },
      'shared.js': { facadeModuleId: null, imports: ['runtime.js'] },
      'runtime.js': { facadeModuleId: null, imports: [] },
      // Dynamic imports are not in `imports`: a route loads later.
      'route.js': { facadeModuleId: '/app/src/route.ts', imports: ['shared.js'] },
      'gallery.js': { facadeModuleId: '/app/gallery.html', imports: ['gallery-only.js', 'shared.js'] },
      'gallery-only.js': { facadeModuleId: null, imports: [] },
    };
    // shared.js and runtime.js are reached in two steps from main.js. gallery.js is a page too,
    // but its HTML file is not index.html, so gallery-only.js, which nothing else imports, stays
    // out with it.
    expect([...loadedByAppPage(chunks)].sort()).toEqual(['main.js', 'runtime.js', 'shared.js']);
  });
});

describe('markedForCompile', () => {
  it('adds the home screen’s own chunk, fetched before its tap; what it imports and other routes stay lazy', () => {
    const chunks = {
      'main.js': { facadeModuleId: '/app/index.html', imports: ['shared.js'] },
      'shared.js': { facadeModuleId: null, imports: [] },
      'home.js': { facadeModuleId: '/app/src/screens/home/home-routes.tsx', imports: ['cards.js', 'shared.js'] },
      'cards.js': { facadeModuleId: null, imports: [] },
      'route.js': { facadeModuleId: '/app/src/screens/post/post-routes.tsx', imports: ['post-only.js'] },
      'post-only.js': { facadeModuleId: null, imports: [] },
    };
    // shared.js is here because main.js imports it, not because home.js does: cards.js, imported
    // by home.js alone, is absent.
    expect([...markedForCompile(chunks)].sort()).toEqual(['home.js', 'main.js', 'shared.js']);
  });
});

describe('compileHints in a build', () => {
  const project = fixtureProject('compile-hints-', {
    'index.html': '<!doctype html><script type="module" src="/main.js"></script>',
    'other.html': '<!doctype html><script type="module" src="/other.js"></script>',
    // Shared by both pages and by the route, so it is a chunk of its own.
    'shared.js': 'export function shared(x) { return `shared ${x}`; }',
    'main.js':
      "import { shared } from './shared.js';\nconsole.log(shared('main'));\nimport('./route.js').then((m) => m.route());",
    'route.js': "import { shared } from './shared.js';\nexport function route() { return shared('route'); }",
    'other.js': "import { shared } from './shared.js';\nconsole.log(shared('other'));",
  });

  async function output(withHints: boolean) {
    const output = await project.build({ plugins: withHints ? [compileHints()] : [], sourcemap: true });
    const chunks = output.filter((item) => item.type === 'chunk');
    const find = (name: string) => chunks.find((c) => c.name === name)!;
    const mapOf = (chunk: Rolldown.OutputChunk) => {
      // The map is an asset of its own beside the chunk. Were it missing, the fallback would leave
      // mappings undefined and the comparison below would fail.
      const file = output.find((item) => item.fileName === `${chunk.fileName}.map`);
      return JSON.parse(String(file?.type === 'asset' ? file.source : '{}')) as { mappings: string };
    };
    return { find, mapOf };
  }

  it('marks what the app page loads first, keeping the rest and the source maps right', async () => {
    const [plain, hinted] = [await output(false), await output(true)];
    for (const name of ['main', 'shared']) {
      const before = plain.find(name);
      const after = hinted.find(name);
      // The page's entry also gets the preload table at its top: the mark must still come first.
      expect(after.code).toBe(`${COMPILE_HINT}\n${before.code}`);
      // In a source map each semicolon ends a generated line, so one in front stands for the
      // mark's own unmapped line: AAAA;AACA becomes ;AAAA;AACA.
      expect(hinted.mapOf(after).mappings).toBe(`;${plain.mapOf(before).mappings}`);
    }
    // Proves that the preload table is really in the entry, without which the loop above would say
    // nothing about the mark coming before it.
    expect(hinted.find('main').code).toContain('__vite__mapDeps');
    for (const name of ['route', 'other']) expect(hinted.find(name).code).toBe(plain.find(name).code);
  });
});
