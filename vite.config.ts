/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import { compileHints } from './scripts/compile-hints.ts';
import { demoAddresses } from './scripts/demo-ports.mjs';
import { firstScreenChunks } from './scripts/first-screen-chunks.ts';

// Tests run in the school's time zone so date texts are stable.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const required = [
  'VITE_BASE_URL_V5',
  'VITE_BASE_URL_V6',
  'VITE_PRIVATE_KEY',
  'VITE_STORAGE_FALLBACK_ACCESS_KEY',
  'VITE_STORAGE_FALLBACK_SECRET_KEY',
  'VITE_STORAGE_FALLBACK_REGION',
  'VITE_STORAGE_FALLBACK_ENDPOINT',
  'VITE_STORAGE_FALLBACK_BUCKET',
  'VITE_COMMENT_STORAGE_ACCESS_KEY',
  'VITE_COMMENT_STORAGE_SECRET_KEY',
  'VITE_COMMENT_STORAGE_REGION',
  'VITE_COMMENT_STORAGE_ENDPOINT',
  'VITE_COMMENT_STORAGE_BUCKET',
];

export default defineConfig(({ mode, command }) => {
  // A demo build follows the demo servers' ports when they are moved (see scripts/demo-ports.mjs).
  if (mode === 'demo' && (process.env.DEMO_PORT || process.env.DEMO_S3_PORT)) {
    Object.assign(process.env, demoAddresses());
  }
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && mode === 'production') {
    const missing = required.filter((k) => !env[k]);
    if (missing.length) throw new Error(`Missing build settings: ${missing.join(', ')}`);
  }
  return {
    plugins: [react(), compileHints()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      // Ionic's packages declare no "sideEffects", so every component would ship; only the used ones need to.
      rolldownOptions: {
        // The parts gallery and the comment threads' harness are pages of development builds only.
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          ...(mode === 'production'
            ? {}
            : {
                gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
                comments: fileURLToPath(new URL('./comments.html', import.meta.url)),
              }),
        },
        output: {
          codeSplitting: firstScreenChunks({
            page: fileURLToPath(new URL('./index.html', import.meta.url)),
            entry: fileURLToPath(new URL('./src/main/main.tsx', import.meta.url)),
            sourceDir: fileURLToPath(new URL('./src/', import.meta.url)),
            // Ionic's index re-exports every helper of its components (transitions, gestures, overlays).
            barrels: [/node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/],
          }),
        },
        treeshake: {
          moduleSideEffects: [
            {
              test: /node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/]dist)[\\/].*\.js$/,
              sideEffects: false,
            },
          ],
          // @ionic/react leaves some of its wrapper factories unmarked, which kept unused components in the bundle.
          manualPureFunctions: [
            'createReactComponent',
            'createForwardRef',
            'createRoutingComponent',
            'createInlineOverlayComponent',
          ],
        },
      },
    },
    server: { host: '127.0.0.1' },
    test: {
      globals: true,
      restoreMocks: true,
      // Component tests with Ionic overlays are slow on a cold cache.
      testTimeout: 20_000,
      // Files that start a demo service before their tests wait for it in a hook.
      hookTimeout: 30_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['tests/setup.ts'],
            env: loadEnv('test', process.cwd(), 'VITE_'),
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['demo-service/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
