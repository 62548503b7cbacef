// The demo of a parallel browser test run: a demo state per Playwright worker behind the usual ports.
import { demoPorts } from '../scripts/demo-ports.mjs';
import { createWorkerSwitch } from './worker-switch.ts';

const ports = demoPorts() as { demo: number; storage: number };
const workerSwitch = await createWorkerSwitch({ port: ports.demo, storagePort: ports.storage });
console.log(`Demo service for parallel workers on ${workerSwitch.url} (object storage on ${workerSwitch.storageUrl})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void workerSwitch.close().finally(() => process.exit(0)));
}
