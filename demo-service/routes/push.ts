import type { ServerResponse } from 'node:http';

import type { RouteModule } from './index.ts';

// A stand-in for the push service, for tests: POST /__demo/push queues one push (or a list);
// a development build of the app listens on GET /__demo/push/stream (server-sent events) and
// receives each push as if it had arrived on the device. A push sent while no app listens waits
// for the next one that connects.
//
// A push: { data: the notification's data map, title?, body?, opened?: true for a notification
// tapped while the app was in the background }.

const pushModule: RouteModule = (app, context) => {
  const listeners = new Set<ServerResponse>();
  let waiting: unknown[] = [];

  const send = (push: unknown) => {
    const line = `data: ${JSON.stringify(push)}\n\n`;
    for (const listener of listeners) listener.write(line);
  };
  const flush = () => {
    if (listeners.size === 0) return;
    for (const push of waiting.splice(0)) send(push);
  };

  context.onReset(() => {
    waiting = [];
  });

  app.post('/__demo/push', async (request, reply) => {
    const body = request.body;
    const pushes = Array.isArray(body) ? body : [body];
    if (pushes.some((push) => !push || typeof push !== 'object'))
      return reply.code(400).send({ ok: false, message: 'a push is a JSON object' });
    waiting.push(...pushes);
    flush();
    return { ok: true, delivered: listeners.size > 0 };
  });

  app.get('/__demo/push/stream', (request, reply) => {
    reply.hijack();
    const origin = request.headers.origin;
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    });
    reply.raw.write(': listening\n\n');
    listeners.add(reply.raw);
    request.raw.on('close', () => listeners.delete(reply.raw));
    flush();
  });

  // Open streams would keep the service from stopping.
  app.addHook('preClose', async () => {
    for (const listener of listeners) listener.end();
    listeners.clear();
  });
};

export default pushModule;
