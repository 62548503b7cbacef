// A probe: a few of the app's own modules bundled into one script, run inside a scenario's page.
import { fileURLToPath } from 'node:url';

import { build, type Rolldown } from 'vite';

/**
 * Builds the probe `file` (beside the scenarios) into a script that sets `name` on the page's
 * window; `demo` builds it with the demo flavour's settings, as the app under test is built.
 */
export async function buildProbe(file: string, name: string, { demo = false } = {}): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    ...(demo ? { mode: 'demo', envDir: fileURLToPath(new URL('../../..', import.meta.url)) } : {}),
    resolve: { alias: { '@': fileURLToPath(new URL('../../../src', import.meta.url)) } },
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL(`../${file}`, import.meta.url)), formats: ['iife'], name },
    },
  });
  const results = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const chunk = results.flatMap((result) => result.output).find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`The probe ${file} did not build`);
  return chunk.code;
}
