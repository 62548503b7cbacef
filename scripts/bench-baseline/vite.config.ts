// Builds the benchmark's baseline pages with the app's own build settings (same plugins, target and
// tree-shaking), only the page differs: the sign-in form here, the anchor list in anchor.config.ts.
// The output directory is given on the command line.
import { fileURLToPath } from 'node:url';

import { type ConfigEnv, defineConfig, type UserConfig } from 'vite';

import appConfig from '../../vite.config.ts';

export function pageConfig(page: string) {
  return (env: ConfigEnv): UserConfig => {
    const app = (appConfig as (env: ConfigEnv) => UserConfig)(env);
    const { test: _test, ...settings } = app as UserConfig & { test?: unknown };
    return {
      ...settings,
      root: fileURLToPath(new URL('.', import.meta.url)),
      publicDir: false,
      build: {
        ...settings.build,
        emptyOutDir: true,
        // The app's split of its own first screen is for the app's page: these pages keep the usual chunks.
        rolldownOptions: {
          ...settings.build?.rolldownOptions,
          input: fileURLToPath(new URL(page, import.meta.url)),
          output: undefined,
        },
      },
    };
  };
}

export default defineConfig(pageConfig('./index.html'));
