import type { ServerResponse } from 'node:http';

import type { FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';

import type { RouteModule } from './index.ts';

// Test-only answers that hold the connection the way a slow or stuck server does,
// for the clients' time-outs. Each takes its pace from the query: `ms` is the length
// of the whole answer (trickle) or how long nothing is sent (stall, silent). They
// answer a POST (a form sent before the answer) as they answer a GET.

const ANSWER = JSON.stringify({ status: 1, data: { text: 'x'.repeat(100) }, message: 'ok' });
const PIECES = 6;

/** Waits, but no longer than the client stays connected. */
function wait(raw: ServerResponse, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      raw.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    raw.on('close', done);
  });
}

function pace(request: FastifyRequest, fallback: number): number {
  const ms = Number((request.query as Record<string, unknown>).ms);
  return Number.isFinite(ms) && ms >= 0 ? ms : fallback;
}

const slowAnswers: RouteModule = (app) => {
  const held = new Set<ServerResponse>();

  /** Takes the raw answer over, keeping the headers (CORS) set so far. */
  function hold(reply: FastifyReply, start: boolean): ServerResponse {
    reply.hijack();
    const raw = reply.raw;
    held.add(raw);
    raw.on('close', () => held.delete(raw));
    if (start) begin(reply);
    return raw;
  }

  function begin(reply: FastifyReply): void {
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) reply.raw.setHeader(name, value);
    }
    reply.raw.writeHead(200, { 'content-type': 'application/json' });
  }

  const both = (url: string, handler: RouteHandlerMethod) => app.route({ method: ['GET', 'POST'], url, handler });

  // The service must be able to stop while a client still waits.
  app.addHook('preClose', async () => {
    for (const raw of held) raw.destroy();
  });

  both('/__demo/slow/trickle', async (request, reply) => {
    const raw = hold(reply, true);
    const size = Math.ceil(ANSWER.length / PIECES);
    const gap = pace(request, 3000) / PIECES;
    for (let at = 0; at < ANSWER.length && !raw.destroyed; at += size) {
      raw.write(ANSWER.slice(at, at + size));
      await wait(raw, gap);
    }
    raw.end();
  });

  both('/__demo/slow/stall', async (request, reply) => {
    const raw = hold(reply, true);
    raw.write(ANSWER.slice(0, 10));
    await wait(raw, pace(request, 60_000));
    if (!raw.destroyed) raw.end(ANSWER.slice(10));
  });

  both('/__demo/slow/silent', async (request, reply) => {
    const raw = hold(reply, false);
    await wait(raw, pace(request, 60_000));
    if (raw.destroyed) return;
    begin(reply);
    raw.end(ANSWER);
  });

  // Answers as soon as the whole upload has arrived, with its size.
  app.post('/__demo/slow/upload', async (request) => {
    const body = request.body;
    const size = typeof body === 'string' ? body.length : Buffer.isBuffer(body) ? body.length : 0;
    return { status: 1, data: size };
  });
};

export default slowAnswers;
