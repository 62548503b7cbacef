/*
 * Keeps colours central by scanning the app's sources as plain text and comparing them with the
 * custom properties declared in theme.css. The file list and the set of declared names are built
 * once, on load, and the tests share them. Each test collects offenders and expects none, so a
 * failure names them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { KitColors } from '../src/common/widgets/kit-colors.ts';

const src = join(import.meta.dirname, '../src');
const read = (path: string) => readFileSync(path, 'utf8');

// The app's own source files as text: no tests, and not the parts gallery (a page of sample data).
const sources = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter(
    (path) => /\.(tsx?|css)$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith(join('dev', 'gallery')),
  )
  .map((path) => [path, read(join(src, path))] as const);

const themePath = join(src, 'base/theme/theme.css');
const defined = new Set([...read(themePath).matchAll(/^\s*(--[\w-]+)\s*:/gm)].map((m) => m[1]));

describe('theme colours', () => {
  it('defines every theme colour that a part refers to', () => {
    // An empty scan would let the checks below pass without looking at anything.
    expect(sources.length).toBeGreaterThan(100);
    const missing = sources.flatMap(([path, text]) =>
      [...text.matchAll(/var\((--app-color-[\w-]+)/g)].filter((m) => !defined.has(m[1])).map((m) => `${path}: ${m[1]}`),
    );
    expect(missing).toEqual([]);
  });

  it('gives every shared colour the triplet that tints it', () => {
    // `var(--x)` needs `--x-rgb` in the theme. A value that isn't a plain `var()` becomes
    // `undefined-rgb` and is reported too.
    const untintable = Object.values(KitColors)
      .map((color) => `${/^var\((--[\w-]+)\)$/.exec(color)?.[1]}-rgb`)
      .filter((triplet) => !defined.has(triplet));
    expect(untintable).toEqual([]);
  });

  it('writes colour values only in the theme', () => {
    // `rgba(` counts only before a digit, so `rgba(var(--x-rgb), 0.5)` is allowed.
    const literals = sources
      .filter(([path]) => join(src, path) !== themePath)
      .flatMap(([path, text]) =>
        [...text.matchAll(/#[0-9a-f]{3}(?:[0-9a-f]{3})?(?:[0-9a-f]{2})?\b|rgba?\(\s*\d/gi)].map(
          (m) => `${relative(src, join(src, path))}: ${m[0]}`,
        ),
      );
    expect(literals).toEqual([]);
  });
});
