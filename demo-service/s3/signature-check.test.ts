/*
 * Checks which requests the demo store accepts, using the real AWS SDK as the signing side and
 * plain fetch where a request must go out unsigned or with a handmade header. Requests are altered
 * after signing to show which part of the check catches each change. Refusals are compared by S3
 * code and HTTP status, and a follow-up read confirms that nothing was stored. All tests share one
 * store, so the object keys they use must not collide.
 */
import { createHash } from 'node:crypto';

import { GetObjectCommand, PutObjectCommand, S3Client as AwsS3Client, type S3ClientConfig } from '@aws-sdk/client-s3';
import type { FinalizeRequestMiddleware, MetadataBearer } from '@smithy/types';

import { createDemoS3, type DemoS3 } from './demo-s3.ts';

let s3: DemoS3;
beforeAll(async () => {
  s3 = await createDemoS3({ port: 0 });
});
afterAll(() => s3.close());

/**
 * Changes the request in place; a return value would be ignored.
 */
type Tamper = (request: { path: string; headers: Record<string, string>; body: unknown }) => void;

/**
 * Path-style addressing keeps the bucket in the path, as the endpoint is a bare IP address and the
 * store has virtual-host buckets off. One attempt means a refusal comes back at once instead of
 * being retried. Values in extra override the ones above it.
 */
function awsClient(secretAccessKey = 'demo-secret-key', tamper?: Tamper, extra: Partial<S3ClientConfig> = {}) {
  const client = new AwsS3Client({
    endpoint: s3.url,
    region: 'hcm-1',
    forcePathStyle: true,
    maxAttempts: 1,
    credentials: { accessKeyId: 'DEMOACCESSKEY', secretAccessKey },
    ...extra,
  });
  if (tamper) {
    // Runs after the SDK has signed: the request on the wire no longer matches its signature.
    const middleware: FinalizeRequestMiddleware<object, MetadataBearer> = (next) => (args) => {
      // The same args object goes on to next, so changes made here reach the wire.
      tamper(args.request as Parameters<Tamper>[0]);
      return next(args);
    };
    client.middlewareStack.add(middleware, { step: 'finalizeRequest', priority: 'low' });
  }
  return client;
}

/**
 * The ACL is sent as the x-amz-acl header, which one of the cases below alters after signing.
 */
const put = (client: AwsS3Client, key: string, body = new Uint8Array([1, 2, 3, 4])) =>
  client.send(
    new PutObjectCommand({
      Bucket: 'verdanta-photo',
      Key: key,
      Body: body,
      ContentType: 'image/jpeg',
      ACL: 'public-read',
    }),
  );

/**
 * Gives null when the promise resolves, so a PUT that was wrongly accepted fails the comparison
 * with a code and status.
 */
async function failure(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    const e = error as { name: string; $metadata?: { httpStatusCode?: number } };
    return { code: e.name, status: e.$metadata?.httpStatusCode };
  }
  return null;
}

describe('demo object storage signature check', () => {
  // By default the SDK adds a checksum of its own to a PUT, which changes the headers it signs;
  // both forms have to verify.
  it.each([
    ['default checksums', {}],
    ['no extra checksums', { requestChecksumCalculation: 'WHEN_REQUIRED' as const }],
  ])('accepts a PUT signed by the AWS SDK (%s) and serves it publicly', async (_label, extra) => {
    // A random key gives each of the two cases its own object.
    const key = `ok/${Math.random().toString(36).slice(2)}.jpg`;
    const answer = await put(awsClient(undefined, undefined, extra), key);
    expect(answer.ETag).toBeTruthy();
    const publicRead = await fetch(`${s3.url}/verdanta-photo/${key}`, { headers: { origin: 'http://127.0.0.1:4173' } });
    expect(publicRead.status).toBe(200);
    expect(publicRead.headers.get('content-type')).toBe('image/jpeg');
    expect(publicRead.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect([...new Uint8Array(await publicRead.arrayBuffer())]).toEqual([1, 2, 3, 4]);
  });

  // Reads need no signature, but one that is present is still checked, and the store then passes
  // the request on without it.
  it('lets a signed GET through as well', async () => {
    await put(awsClient(), 'signed-get.jpg');
    const answer = await awsClient().send(new GetObjectCommand({ Bucket: 'verdanta-photo', Key: 'signed-get.jpg' }));
    expect(answer.ContentType).toBe('image/jpeg');
  });

  // The last two cases differ in what gives the change away. With only the body replaced, the
  // declared hash no longer fits it, giving 400. With the hash replaced as well, the two agree,
  // but the hash is itself covered by the signature, giving 403.
  it.each<[string, string | undefined, Tamper | undefined, string, number]>([
    ['a wrong secret', 'not-the-secret', undefined, 'SignatureDoesNotMatch', 403],
    [
      'a signed header changed',
      undefined,
      (r) => void (r.headers['x-amz-acl'] = 'private'),
      'SignatureDoesNotMatch',
      403,
    ],
    [
      'a content type changed',
      undefined,
      (r) => void (r.headers['content-type'] = 'text/html'),
      'SignatureDoesNotMatch',
      403,
    ],
    [
      'the path changed',
      undefined,
      (r) => void (r.path = r.path.replace('victim', 'other')),
      'SignatureDoesNotMatch',
      403,
    ],
    [
      'the body changed',
      undefined,
      (r) => void (r.body = new Uint8Array([9, 9, 9, 9])),
      'XAmzContentSHA256Mismatch',
      400,
    ],
    [
      'the declared body hash changed with it',
      undefined,
      (r) => {
        r.body = new Uint8Array([9, 9, 9, 9]);
        r.headers['x-amz-content-sha256'] = createHash('sha256')
          .update(new Uint8Array([9, 9, 9, 9]))
          .digest('hex');
      },
      'SignatureDoesNotMatch',
      403,
    ],
  ])('refuses a PUT with %s', async (_label, secret, tamper, code, status) => {
    // WHEN_REQUIRED keeps the SDK's extra checksum out, leaving x-amz-content-sha256 to tie the
    // body to the signature.
    const outcome = await failure(
      put(awsClient(secret, tamper, { requestChecksumCalculation: 'WHEN_REQUIRED' }), 'victim.jpg'),
    );
    expect(outcome).toEqual({ code, status });
    // Both names are read because the path case turns victim.jpg into other.jpg. No other test may
    // store either of them.
    expect((await fetch(`${s3.url}/verdanta-photo/victim.jpg`)).status).toBe(404);
    expect((await fetch(`${s3.url}/verdanta-photo/other.jpg`)).status).toBe(404);
  });

  // The first case is stopped for having no authorization header on a write, the second because
  // the lookup finds no secret for NOBODY. Both answer 403, so the code in the XML body is what
  // tells them apart.
  it.each<{ label: string; headers: Record<string, string>; code: string }>([
    { label: 'an unsigned PUT', headers: {}, code: 'AccessDenied' },
    {
      label: 'an unknown access key',
      headers: {
        authorization: `AWS4-HMAC-SHA256 Credential=NOBODY/20261221/hcm-1/s3/aws4_request, SignedHeaders=host;x-amz-date, Signature=${'0'.repeat(64)}`,
        'x-amz-date': '20261221T000000Z',
      },
      code: 'InvalidAccessKeyId',
    },
  ])('refuses $label with 403 $code', async ({ headers, code }) => {
    const answer = await fetch(`${s3.url}/verdanta-photo/unsigned.jpg`, { method: 'PUT', headers, body: 'x' });
    expect(answer.status).toBe(403);
    expect(await answer.text()).toContain(`<Code>${code}</Code>`);
    expect((await fetch(`${s3.url}/verdanta-photo/unsigned.jpg`)).status).toBe(404);
  });

  // A browser sends its preflight unsigned, so OPTIONS is answered before any signature check and
  // x.jpg need not exist. The allowed headers echo the requested ones, and the ETag has to be
  // exposed for a page's script to read it.
  it("answers the preflight of the app's PUT and exposes the ETag", async () => {
    const answer = await fetch(`${s3.url}/verdanta-photo/x.jpg`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,x-amz-acl,x-amz-content-sha256,x-amz-date',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(answer.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(answer.headers.get('access-control-allow-headers')).toContain('x-amz-acl');
    expect(answer.headers.get('access-control-expose-headers')).toContain('ETag');
  });
});
