import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

// What the entry pulls in before the first screen, followed through the static imports of the
// app's own modules (dynamic imports load later and are not followed; type imports vanish).
const root = join(import.meta.dirname, '..');
const entry = join(root, 'src/main/main.tsx');

function resolve(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/') ? join(root, 'src', specifier.slice(2)) : join(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.(tsx?)$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

function staticImports(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.TSX,
  );
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!onlyTypes) found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** Every package the first screen's code imports, with the first app module that imports it. */
function firstScreenGraph() {
  const modules = new Set<string>();
  const packages = new Map<string, string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (modules.has(file)) continue;
    modules.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const target = resolve(file, specifier);
        if (target) queue.push(target);
      } else if (!specifier.endsWith('.css') && !packages.has(specifier)) {
        packages.set(specifier, relative(root, file));
      }
    }
  }
  return { modules: [...modules].map((file) => relative(root, file)), packages };
}

describe('the code before the first screen', () => {
  const { modules, packages } = firstScreenGraph();

  it('is found from the entry', () => {
    expect(modules).toContain('src/screens/login/login-screen.tsx');
  });

  it.each([
    // Its tabs, router outlet and back button come with any import of it.
    ['@ionic/react'],
    // Ionic's runtime and elements: the sign-in screen draws none, and the first toast or dialog loads them.
    ['@ionic/core'],
    // The account database opens after the first screen.
    ['dexie'],
    // One module with every icon the app uses: a single icon imported here brings them all.
    ['ionicons/icons'],
  ])('does not import %s', (name) => {
    const importers = [...packages].filter(([specifier]) => specifier === name || specifier.startsWith(`${name}/`));
    expect(importers).toEqual([]);
  });

  it.each([
    ['the dialogs (Ionic alert and modal)', 'src/common/utils/dialog-overlays.tsx'],
    ['the account database', 'src/base/data/db/database-repository.ts'],
    // The HTTP client, its transport and the interceptors load with the first call.
    ['the HTTP client and its interceptors', 'src/base/data/api/http-client.ts'],
    ['the HTTP transport', 'src/base/data/api/http-transport.ts'],
    ['the HTTP request and its failures', 'src/base/data/api/http-request.ts'],
    // Every feature's route rows and registrations load after the first screen.
    ["the features' route rows", 'src/main/routes/feature-routes.ts'],
    ["the features' registrations", 'src/main/routes/feature-registrations.ts'],
  ])('leaves %s to load when first needed', (_what, path) => {
    expect(modules).not.toContain(path);
  });

  const signInUses = [
    // The sign-in asks the popup feature whether today's popup was closed, and opens the store.
    'src/screens/popup/check-popup.ts',
    'src/screens/popup/open-store.ts',
  ];

  it('holds no feature beyond the sign-in, only the public entries of the features it names (route names and registrations)', () => {
    const features = modules.filter(
      (path) => path.startsWith('src/screens/') && !path.startsWith('src/screens/login/'),
    );
    const beyond = features.filter(
      (path) =>
        !/^src\/screens\/[^/]+\/(index|[\w-]+-route-names|[\w-]+-registration)\.ts$/.test(path) &&
        !signInUses.includes(path),
    );
    expect(beyond).toEqual([]);
  });
});
