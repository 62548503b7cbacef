/*
 * Guards against styles leaking between screens: reads each CSS file under src/screens as text,
 * extracts its selectors and fails if one doesn't start with a class. Only the start counts, so
 * `.a b` passes and `button` doesn't.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const screens = join(import.meta.dirname, '../src/screens');

/** The selectors of a style sheet, keyframe steps and at-rules left out. */
function selectors(css: string): string[] {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  // Steps such as `from` would otherwise count as selectors without a leading dot. Runs after
  // comment removal, so braces inside comments can't upset the matching.
  const withoutKeyframes = withoutComments.replace(/@keyframes[^{]*\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}/g, '');
  return [...withoutKeyframes.matchAll(/([^{};]+)\{/g)]
    .map((m) => m[1].trim())
    .filter((prelude) => !prelude.startsWith('@'))
    .flatMap((prelude) => prelude.split(',').map((s) => s.trim()));
}

describe('screen style sheets', () => {
  const sheets = readdirSync(screens, { recursive: true, encoding: 'utf8' }).filter((path) => path.endsWith('.css'));

  it.each(sheets)('%s selects by its own classes only', (path) => {
    const leaking = selectors(readFileSync(join(screens, path), 'utf8')).filter(
      (selector) => !selector.startsWith('.'),
    );
    expect(leaking).toEqual([]);
  });

  it('finds a leaking rule', () => {
    expect(
      selectors('.a b { x: 1 } @media (min-width: 1px) { button { y: 2 } } @keyframes k { from { a: 1 } to { a: 2 } }'),
    ).toEqual(['.a b', 'button']);
  });
});
