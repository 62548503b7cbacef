import { createDemoService } from './server.ts';
import { DEMO_ACCOUNTS } from './seed/account.ts';
import { createDemoS3 } from './s3/demo-s3.ts';
// @ts-expect-error plain ES module without types
import { demoPorts } from '../scripts/demo-ports.mjs';

const ports = demoPorts() as { demo: number; storage: number };

// The store first: browser tests start as soon as the service answers.
const storage = await createDemoS3({ port: ports.storage });
console.log(`Demo object storage on ${storage.url}`);
const service = await createDemoService({ port: ports.demo, storageOrigin: storage.url });
console.log(`Demo service on ${service.url}`);
console.log(`Demo account: ${DEMO_ACCOUNTS[0].username} / ${DEMO_ACCOUNTS[0].password} (region VN or INTERNATIONAL)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void Promise.allSettled([service.close(), storage.close()]).finally(() => process.exit(0));
  });
}
