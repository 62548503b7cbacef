// The anchor page of the screen benchmarks, built like the baseline (see vite.config.ts).
import { defineConfig } from 'vite';

import { pageConfig } from './vite.config.ts';

export default defineConfig(pageConfig('./anchor.html'));
