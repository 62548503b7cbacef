/*
 * Builds small projects with the first-screen grouping switched on and looks at which chunk each
 * module ends in. The first project covers the usual split: libraries in one chunk, the app's own
 * modules in another, the entry and later code elsewhere. The second covers a library whose index
 * module re-exports everything, where following its imports would draw a later screen's helper
 * into the page. Chunks are looked up either by group name or by a module they contain, so the
 * tests do not depend on generated file names.
 */
import { firstScreenChunks } from './first-screen-chunks';
import { fixtureProject } from './fixture-project';

describe('firstScreenChunks in a build', () => {
  const project = fixtureProject('first-screen-chunks-', {
    'index.html': '<!doctype html><script type="module" src="/src/main.js"></script>',
    'other.html': '<!doctype html><script type="module" src="/src/other.js"></script>',
    'node_modules/lib/package.json': '{ "name": "lib", "type": "module", "main": "index.js" }',
    // A library with a dynamic import of its own, which has a style sheet: it needs the bundler's preload helper.
    'node_modules/lib/index.js':
      "export const lib = (x) => `lib ${x}`;\nexport const later = () => import('./later.js');",
    'node_modules/lib/later.js': "import './later.css';\nexport const later = 1;",
    'node_modules/lib/later.css': '.later { color: red; }',
    'node_modules/route-lib/package.json': '{ "name": "route-lib", "type": "module", "main": "index.js" }',
    'node_modules/route-lib/index.js': 'export const routeLib = 1;',
    'src/main.js':
      "import { lib, later } from 'lib';\nimport { view } from './view.js';\nconsole.log(lib(view));\nlater();\nimport('./route.js').then((m) => m.route());",
    'src/view.js': "import { lib } from 'lib';\nexport const view = lib('view');",
    'src/route.js':
      "import { routeLib } from 'route-lib';\nimport { view } from './view.js';\nexport function route() { return [routeLib, view]; }",
    'src/other.js': "import { view } from './view.js';\nconsole.log(view);",
  });

  // A full build for each call. The three options are absolute paths from the fixture, because the
  // grouping compares them with module ids: page and entry by equality, sourceDir as a prefix.
  async function chunks() {
    const { path } = project;
    const output = await project.build({
      output: {
        codeSplitting: firstScreenChunks({
          page: path('index.html'),
          entry: path('src/main.js'),
          sourceDir: path('src/'),
        }),
      },
    });
    const all = output.filter((item) => item.type === 'chunk');
    const named = (name: string) => all.find((chunk) => chunk.name === name);
    // Finds a chunk by content, which also works for chunks whose names the bundler picks, such as
    // the one holding route.js.
    const holding = (file: string) => all.find((chunk) => chunk.moduleIds.includes(path(file)));
    return { named, holding };
  }

  it('puts the page’s libraries and its own modules in one chunk each, the later code apart', async () => {
    const { named, holding } = await chunks();
    const vendor = named('vendor')!;
    const app = named('app')!;
    expect(holding('node_modules/lib/index.js')).toBe(vendor);
    expect(holding('src/view.js')).toBe(app);
    // The entry keeps its own chunk, which loads the two.
    const main = holding('src/main.js')!;
    // The grouping returns no name for the entry module, so it is not merged into the app chunk
    // although it lies under src/.
    expect(main).not.toBe(app);
    expect(main.imports).toEqual(expect.arrayContaining([vendor.fileName, app.fileName]));
    // Code that only a later screen imports is not loaded with the page.
    for (const later of ['src/route.js', 'node_modules/route-lib/index.js', 'node_modules/lib/later.js']) {
      // These three are reached only through a dynamic import, from main.js or from the library
      // itself, and the walk from the page follows static imports alone. That view.js is also
      // imported by route.js does not matter: the page reaches it statically.
      expect([vendor, app, main]).not.toContain(holding(later));
    }
  });

  it('never lets the library chunk import the app’s chunk back', async () => {
    // The helper's id does not start with the source directory, so the grouping names it vendor.
    // In the app chunk it would make the two chunks import each other.
    const { named } = await chunks();
    // The preload helper the library's dynamic import needs stays with the libraries.
    expect(named('vendor')!.imports).not.toContain(named('app')!.fileName);
  });
});

describe('firstScreenChunks with a library that re-exports all its helpers from one module', () => {
  const project = fixtureProject('first-screen-barrel-', {
    'index.html': '<!doctype html><script type="module" src="/src/main.js"></script>',
    'other.html': '<!doctype html><script type="module" src="/src/route.js"></script>',
    'node_modules/kit/package.json': '{ "name": "kit", "type": "module", "main": "index.js", "sideEffects": false }',
    'node_modules/kit/index.js': "export { setUp } from './set-up.js';\nexport { transition } from './transition.js';",
    'node_modules/kit/set-up.js': 'export const setUp = () => "set up";',
    'node_modules/kit/transition.js': 'export const transition = () => "a long transition";',
    'src/main.js': "import { setUp } from 'kit';\nconsole.log(setUp());\nimport('./route.js').then((m) => m.route());",
    'src/route.js': "import { transition } from 'kit';\nexport function route() { return transition(); }",
  });

  it('leaves out of the page the helpers that only a later screen uses', async () => {
    const { path } = project;
    // With the barrel pattern the walk stops at kit/index.js, so neither helper is assigned to the
    // vendor chunk and the bundler places each by who uses it. Without it, transition.js would be
    // reached through the index and land in vendor, which the page loads.
    const output = await project.build({
      output: {
        codeSplitting: firstScreenChunks({
          page: path('index.html'),
          entry: path('src/main.js'),
          sourceDir: path('src/'),
          barrels: [/kit[\\/]index\.js$/],
        }),
      },
    });
    const chunks = output.filter((item) => item.type === 'chunk');
    const holding = (file: string) => chunks.find((chunk) => chunk.moduleIds.includes(path(file)))!;
    const page = holding('src/main.js');
    // A chunk's imports hold the file names of its static imports only, so the route's chunk,
    // loaded by a dynamic import, is not counted as part of the page.
    const loadedWithPage = new Set([page.fileName, ...page.imports]);
    expect(loadedWithPage).toContain(holding('node_modules/kit/set-up.js').fileName);
    expect(loadedWithPage).not.toContain(holding('node_modules/kit/transition.js').fileName);
  });
});
