import { demoPorts } from '../scripts/demo-ports.mjs';
import { createDemoS3 } from './s3/demo-s3.ts';
import { DEMO_ACCOUNTS } from './seed/account.ts';
import { createDemoService } from './server.ts';

const ports = demoPorts() as { demo: number; storage: number };
// Started by the per-worker switch (worker-switch.ts): the answers name the switch's addresses.
const publicOrigin = process.env.DEMO_PUBLIC_ORIGIN || undefined;
const publicStorage = process.env.DEMO_PUBLIC_STORAGE || undefined;

// The store first: browser tests start as soon as the service answers.
const storage = await createDemoS3({ port: ports.storage });
console.log(`Demo object storage on ${storage.url}`);
const service = await createDemoService({
  port: ports.demo,
  storageOrigin: publicStorage ?? storage.url,
  serviceStorageOrigin: storage.url,
  publicOrigin,
});
console.log(`Demo service on ${service.url}`);
console.log(`Demo account: ${DEMO_ACCOUNTS[0].username} / ${DEMO_ACCOUNTS[0].password} (region VN or INTERNATIONAL)`);

const stop = () => void Promise.allSettled([service.close(), storage.close()]).finally(() => process.exit(0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
if (process.send) {
  // The switch learns the ports picked here, and its end is this process's end.
  process.send({ demo: service.url, storage: storage.url });
  process.on('disconnect', stop);
}
