// A screen reaches another feature only through that feature's public entries:
// "@/screens/<feature>" (index.ts: route names, argument types, small records) and
// "@/screens/<feature>/parts" (screen parts other features embed, imported from lazy code only).
import path from 'node:path';

/**
 * Matched against the path left after the feature's folder: "@/screens/message" leaves '',
 * "@/screens/message/index" leaves 'index', while "@/screens/message/message-api" leaves
 * 'message-api' and is reported.
 */
const PUBLIC = new Set(['', 'index', 'parts']);

/**
 * Needs a folder under src/screens/: a file lying directly in it gives null, and create then
 * returns no listeners.
 */
function featureOf(file) {
  const match = /(?:^|\/)src\/screens\/([^/]+)\//.exec(file);
  return match ? match[1] : null;
}

/**
 * Gives the path under src/screens/, or null for anything else. From
 * src/screens/home/widget/x.tsx, "../../login/parts" resolves to src/screens/login/parts and gives
 * "login/parts".
 */
function targetOf(file, source) {
  if (source.startsWith('@/screens/')) return source.slice('@/screens/'.length);
  if (!source.startsWith('.')) return null;
  const resolved = path.posix.join(path.posix.dirname(file), source);
  const match = /(?:^|\/)src\/screens\/(.+)$/.exec(resolved);
  return match ? match[1] : null;
}

export default {
  meta: {
    type: 'problem',
    messages: {
      entry:
        'Import "{{feature}}" through its public entry ("@/screens/{{feature}}" or "@/screens/{{feature}}/parts"), not "{{source}}".',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename.replaceAll('\\', '/');
    const own = featureOf(file);
    if (!own) return {};
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(file, source);
      if (!target) return;
      const [feature, ...rest] = target.split('/');
      if (feature === own || PUBLIC.has(rest.join('/'))) return;
      context.report({ node, messageId: 'entry', data: { feature, source } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      // A path computed at run time is no Literal and is passed over.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      // A plain export without "from" has a null source.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
    };
  },
};
