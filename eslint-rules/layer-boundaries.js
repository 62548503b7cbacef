// The layers of src/ and what each may import:
// - the shared layers, lowest first: generated, config, lib, platform, models, base,
//   object_storage_client, common, comment_module. Each imports only the layers before it, never
//   a feature (src/screens) nor the app root (src/main): what a lower layer needs of a higher one
//   the higher one registers with it;
// - a feature (src/screens/<feature>) imports the shared layers and other features, never the
//   app root: what it needs of the root (route and scope helpers) lives in the shared layers;
// - the development pages (src/dev) may use anything, and nothing uses them;
// - the test helpers (src/testing, and a feature's own kit, `<name>-test-kit.ts` beside it) serve
//   tests only, and may use each other.
// Tests are held to the same lines as the code they sit beside.
import path from 'node:path';

const SHARED_ORDER = [
  'generated',
  'config',
  'lib',
  'platform',
  'models',
  'base',
  'object_storage_client',
  'common',
  'comment_module',
];
const RANK = new Map(SHARED_ORDER.map((layer, index) => [layer, index]));

/** The top folder under src/ of a file, or null outside src/. */
function layerOfFile(file) {
  const match = /(?:^|\/)src\/([^/]+)\//.exec(file);
  return match ? match[1] : null;
}

/** The path under src/ that an import names, or null for a package or a file outside src/. */
function pathOfImport(file, source) {
  if (source.startsWith('@/')) return source.slice(2);
  if (!source.startsWith('.')) return null;
  const resolved = path.posix.join(path.posix.dirname(file), source);
  const match = /(?:^|\/)src\/(.+)$/.exec(resolved);
  return match ? match[1] : null;
}

const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file);
const isKit = (file) => /-test-kit(\.[cm]?[jt]sx?)?$/.test(file);

export default {
  meta: {
    type: 'problem',
    messages: {
      sharedImportsFeature:
        'The shared layer "{{layer}}" imports no feature ("{{source}}"): let the feature register what the shared part needs to know of it.',
      importsRoot:
        '"{{layer}}" does not import the app root ("{{source}}"): move what it needs of it into a shared layer.',
      importsDev: '"{{source}}" is a development page: nothing of the app imports it.',
      importsTesting: '"{{source}}" is a test helper: only tests import it.',
      upward:
        'The shared layer "{{layer}}" comes before "{{target}}" (lowest first: ' +
        SHARED_ORDER.join(', ') +
        '), so it does not import "{{source}}": move what both need down, or let "{{target}}" register with "{{layer}}".',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename.replaceAll('\\', '/');
    const own = layerOfFile(file);
    if (!own || own === 'dev') return {};
    const test = isTest(file) || isKit(file) || own === 'testing';
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const imported = pathOfImport(file, source);
      if (!imported) return;
      const target = imported.split('/')[0];
      const data = { layer: own, target, source };
      if (isKit(imported) && !test) return context.report({ node, messageId: 'importsTesting', data });
      if (target === own) return;
      if (target === 'dev') return context.report({ node, messageId: 'importsDev', data });
      if (target === 'testing' && !test) return context.report({ node, messageId: 'importsTesting', data });
      if (target === 'main') return context.report({ node, messageId: 'importsRoot', data });
      if (!RANK.has(own)) return;
      if (target === 'screens') return context.report({ node, messageId: 'sharedImportsFeature', data });
      if (RANK.get(target) > RANK.get(own)) return context.report({ node, messageId: 'upward', data });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      // vi.mock('@/screens/…') reaches into a feature as surely as an import does.
      CallExpression: (node) => {
        const [first] = node.arguments;
        const callee = node.callee;
        const mocks =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          callee.property.name === 'mock';
        if (mocks && first?.type === 'Literal') check(node, first.value);
      },
    };
  },
};
