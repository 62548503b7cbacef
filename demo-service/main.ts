import { createDemoService } from './server.ts';
import { DEMO_ACCOUNTS } from './seed/account.ts';

const port = Number(process.env.DEMO_PORT ?? 8787);
const service = await createDemoService({ port });
console.log(`Demo service on ${service.url}`);
console.log(`Demo account: ${DEMO_ACCOUNTS[0].username} / ${DEMO_ACCOUNTS[0].password} (region VN or INTERNATIONAL)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void service.close().finally(() => process.exit(0));
  });
}
