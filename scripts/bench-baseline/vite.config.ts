// Builds the benchmark's baseline page with the app's own build settings (same plugins, target and
// tree-shaking), only the page differs. The output directory is given on the command line.
import { fileURLToPath } from 'node:url';
import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../vite.config.ts';

export default defineConfig((env: ConfigEnv): UserConfig => {
  const app = (appConfig as (env: ConfigEnv) => UserConfig)(env);
  const { test: _test, ...settings } = app as UserConfig & { test?: unknown };
  return {
    ...settings,
    root: fileURLToPath(new URL('.', import.meta.url)),
    publicDir: false,
    build: {
      ...settings.build,
      emptyOutDir: true,
      // The app's split of its own first screen is for the app's page: this page keeps the usual chunks.
      rolldownOptions: { ...settings.build?.rolldownOptions, input: fileURLToPath(new URL('./index.html', import.meta.url)), output: undefined },
    },
  };
});
