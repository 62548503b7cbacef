import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, request as forward, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import S3rver from 's3rver';

import { DemoCommentStorage, DemoStorage } from '../seed/account.ts';
import { type S3ErrorAnswer, S3Errors, s3ErrorXml } from './s3-error.ts';
import { checkSignature, type SecretLookup } from './signature-check.ts';

/** The buckets of the login answer, the build's fallback bucket and the comment photos' bucket. */
export const DEMO_S3_BUCKETS = [
  DemoStorage.bucketPhoto,
  DemoStorage.bucketVideo,
  'verdanta-demo',
  DemoCommentStorage.bucket,
] as const;

export interface DemoS3Options {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Secret keys by access key id; the demo pairs by default. */
  secrets?: Record<string, string>;
}

export interface DemoS3 {
  /** e.g. "http://127.0.0.1:8788" */
  url: string;
  close(): Promise<void>;
}

const EXPOSED = 'ETag, x-amz-request-id, x-amz-version-id, Content-Length, Content-Type, Last-Modified';

function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers.origin ?? '*',
    'access-control-expose-headers': EXPOSED,
    vary: 'Origin',
  };
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function refuse(request: IncomingMessage, response: ServerResponse, answer: S3ErrorAnswer): void {
  response.writeHead(answer.status, { ...corsHeaders(request), 'content-type': 'application/xml' });
  response.end(s3ErrorXml(answer, (request.url ?? '').split('?')[0]));
}

/**
 * An S3-compatible store on loopback. s3rver keeps the objects but takes any V4 signature,
 * so every signed request is checked here first; objects are readable without signing.
 */
export async function createDemoS3(options: DemoS3Options = {}): Promise<DemoS3> {
  const host = options.host ?? '127.0.0.1';
  const secrets = options.secrets ?? {
    [DemoStorage.accessKey]: DemoStorage.secretKey,
    [DemoCommentStorage.accessKey]: DemoCommentStorage.secretKey,
  };
  const secretFor: SecretLookup = (id) => (Object.hasOwn(secrets, id) ? secrets[id] : undefined);
  const directory = await mkdtemp(join(tmpdir(), 'verdanta-s3-'));

  const store = new S3rver({
    address: host,
    port: 0,
    silent: true,
    directory,
    vhostBuckets: false,
    configureBuckets: DEMO_S3_BUCKETS.map((name) => ({ name, configs: [] })),
  });
  const inner = (await store.run()) as { port: number };
  // Uploads still to refuse, asked for by a scenario through POST /__demo/refuse-uploads.
  let refusals = 0;

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, {
        ...corsHeaders(request),
        'access-control-allow-methods': 'GET, HEAD, PUT, POST, DELETE',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }
    const body = await readBody(request);
    const path = (request.url ?? '').split('?')[0];
    if (path === '/__demo/refuse-uploads' && method === 'POST') {
      const count = Number((JSON.parse(body.toString() || '{}') as { count?: unknown }).count ?? 1);
      refusals = Number.isInteger(count) && count >= 0 ? count : 0;
      response.writeHead(200, { ...corsHeaders(request), 'content-type': 'application/json' });
      response.end(JSON.stringify({ ok: true, refusals }));
      return;
    }
    if (method === 'PUT' && refusals > 0) {
      refusals -= 1;
      return refuse(request, response, { status: 503, code: 'SlowDown', message: 'Please reduce your request rate.' });
    }
    const signed = request.headers.authorization !== undefined;
    const publicRead = method === 'GET' || method === 'HEAD';
    if (!signed && !publicRead) return refuse(request, response, S3Errors.accessDenied());
    if (signed) {
      const problem = await checkSignature(
        { method, url: request.url ?? '/', headers: request.headers, body },
        secretFor,
      );
      if (problem) return refuse(request, response, problem);
    }
    // s3rver would look the demo key up in its own accounts: pass the checked request on unsigned.
    const headers = { ...request.headers, host: `${host}:${inner.port}` };
    delete headers.authorization;
    // A fresh connection per request: a kept one can be closed by the store just as it is reused.
    const upstream = forward(
      {
        host,
        port: inner.port,
        method,
        path: request.url,
        headers: { ...headers, 'content-length': String(body.length) },
        agent: false,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...corsHeaders(request) });
        answer.pipe(response);
      },
    );
    upstream.on('error', () =>
      refuse(request, response, { status: 502, code: 'InternalError', message: 'The store did not answer.' }),
    );
    upstream.end(body);
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch(() =>
      refuse(request, response, { status: 500, code: 'InternalError', message: 'We encountered an internal error.' }),
    );
  });
  // Kept connections live as long as the demo service's own (72 s), past the worker switch's.
  server.keepAliveTimeout = 72_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;

  return {
    url: `http://${host}:${port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await store.close();
      await rm(directory, { recursive: true, force: true });
    },
  };
}
