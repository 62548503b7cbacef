import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { build, type PluginOption, type Rolldown } from 'vite';
import { afterAll, beforeAll } from 'vitest';

export interface FixtureBuild {
  plugins?: PluginOption[];
  sourcemap?: boolean;
  output?: Rolldown.OutputOptions;
}

/**
 * A temporary two-page project for the build tests of a describe block: written before its tests,
 * removed after them. `build` bundles its pages (index.html as "main", other.html as "other") in memory.
 */
export function fixtureProject(prefix: string, files: Readonly<Record<string, string>>) {
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), prefix));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const path = (name: string) => join(dir, name);
  const buildPages = async ({ plugins = [], sourcemap = false, output }: FixtureBuild = {}) => {
    const result = (await build({
      root: dir,
      logLevel: 'silent',
      configFile: false,
      plugins,
      build: {
        write: false,
        sourcemap,
        rolldownOptions: { input: { main: path('index.html'), other: path('other.html') }, output },
      },
    })) as Rolldown.RolldownOutput;
    return result.output;
  };
  return { path, build: buildPages };
}
