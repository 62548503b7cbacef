import { createDemoService } from './server.ts';

const port = Number(process.env.DEMO_PORT ?? 8787);
const service = await createDemoService({ port });
console.log(`Demo service on ${service.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void service.close().finally(() => process.exit(0));
  });
}
