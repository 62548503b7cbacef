import { createDemoService } from './server.ts';
import { DEMO_ACCOUNTS } from './seed/account.ts';
import { createDemoS3 } from './s3/demo-s3.ts';

// The store first: browser tests start as soon as the service answers.
const storage = await createDemoS3({ port: Number(process.env.DEMO_S3_PORT ?? 8788) });
console.log(`Demo object storage on ${storage.url}`);
const port = Number(process.env.DEMO_PORT ?? 8787);
const service = await createDemoService({ port, storageOrigin: storage.url });
console.log(`Demo service on ${service.url}`);
console.log(`Demo account: ${DEMO_ACCOUNTS[0].username} / ${DEMO_ACCOUNTS[0].password} (region VN or INTERNATIONAL)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void Promise.allSettled([service.close(), storage.close()]).finally(() => process.exit(0));
  });
}
