import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { type Fault, FaultSwitch } from './faults.ts';
import { isMultipart, loggedMultipart, readMultipart } from './multipart.ts';
import { RequestLog } from './request-log.ts';
import { routeModules } from './routes/index.ts';

export interface DemoContext {
  log: RequestLog;
  faults: FaultSwitch;
  /** The address its answers name, e.g. "http://127.0.0.1:8787" (see DemoOptions.publicOrigin). */
  origin: () => string;
  /** The address of the demo object storage that the login answer names. */
  storageOrigin: () => string;
  /**
   * The address the service itself writes to the object storage at: the storage's own, which behind
   * the per-worker switch is not the one the answers name.
   */
  serviceStorageOrigin: () => string;
  /**
   * Registers how a module puts its seeded data back; POST /__demo/reset runs every one,
   * so each browser scenario starts from the same data.
   */
  onReset: (reset: () => void) => void;
}

export interface DemoService {
  app: FastifyInstance;
  context: DemoContext;
  url: string;
  close(): Promise<void>;
}

export interface DemoOptions {
  host?: string;
  port?: number;
  quiet?: boolean;
  /** The demo object storage's address; by default its usual port on loopback. */
  storageOrigin?: string;
  /**
   * The address the browser reaches the service at, which its answers name (school hosts, page and
   * media addresses): its own by default, the switch's behind the per-worker switch.
   */
  publicOrigin?: string;
  /** Where the service itself reaches the object storage; `storageOrigin` by default. */
  serviceStorageOrigin?: string;
}

export async function createDemoService(options: DemoOptions = {}): Promise<DemoService> {
  const host = options.host ?? '127.0.0.1';
  // Closing ends every connection, those a client keeps open without a request in them included.
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024, forceCloseConnections: true });
  let origin = '';
  const resets: (() => void)[] = [];
  const storageOrigin = options.storageOrigin ?? 'http://127.0.0.1:8788';
  const context: DemoContext = {
    log: new RequestLog(),
    faults: new FaultSwitch(),
    origin: () => options.publicOrigin ?? origin,
    storageOrigin: () => storageOrigin,
    serviceStorageOrigin: () => options.serviceStorageOrigin ?? storageOrigin,
    onReset: (reset) => void resets.push(reset),
  };

  // The app runs on another origin and sends custom headers on every call.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // Reflects the preflight's list: a "*" would not cover "Authorization".
    exposedHeaders: '*',
    maxAge: 600,
  });

  // Bodies the routes do not parse themselves (multipart, plain text) are kept raw.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__demo/')) return;
    const path = request.url.split('?')[0];
    // The sample files (pictures of the seeded data) are not calls of the service: the log keeps to those.
    if (!path.startsWith('/media/'))
      context.log.add({
        method: request.method,
        url: request.url,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        // A form is logged as its parts, so a test can read the fields and their order.
        body: isMultipart(request.headers['content-type'])
          ? loggedMultipart(await readMultipart(request.body, request.headers['content-type']))
          : request.body,
        at: Date.now(),
      });
    const fault = context.faults.take(path);
    if (!fault) return;
    switch (fault.kind) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 2000));
        return;
      case 'held':
        await context.faults.hold(path, reply.raw);
        return;
      case 'malformed':
        return reply.code(200).header('content-type', 'application/json').send('{"status": 1, "data": ');
      case 'envelope':
        return reply.code(200).send(fault.body ?? { status: 0, message: 'Lỗi thử nghiệm', data: null });
      case 'http400':
        return reply.code(400).send(fault.body ?? { status: 0, message: 'Yêu cầu không hợp lệ' });
      case 'http401':
        return reply.code(401).send(fault.body ?? { status: 0, message: 'Phiên đăng nhập đã hết hạn' });
      case 'http428':
        return reply.code(428).send(fault.body ?? { status: 0, message: 'Vui lòng đổi mật khẩu' });
      case 'http500':
        return fault.body === undefined ? reply.code(500).send('') : reply.code(500).send(fault.body);
    }
  });

  // Control endpoints for tests.
  app.get('/__demo/requests', async () => context.log.all());
  app.delete('/__demo/requests', async () => {
    context.log.clear();
    return { ok: true };
  });
  app.post('/__demo/faults', async (request) => {
    const body = request.body as Fault | Fault[];
    for (const fault of Array.isArray(body) ? body : [body]) context.faults.add(fault);
    return { ok: true };
  });
  // Lets the held answers go (those whose path contains "path", else all) and says how each ended.
  app.post('/__demo/release', async (request) =>
    context.faults.release((request.body as { path?: string } | undefined)?.path),
  );
  app.delete('/__demo/faults', async () => {
    context.faults.clear();
    return { ok: true };
  });
  app.post('/__demo/reset', async () => {
    for (const reset of resets) reset();
    context.faults.clear();
    context.log.clear();
    return { ok: true };
  });

  for (const register of routeModules) await register(app, context);

  const address = await app.listen({ host, port: options.port ?? 0 });
  origin = address.replace('localhost', '127.0.0.1');
  return {
    app,
    context,
    url: origin,
    close: () => app.close(),
  };
}
