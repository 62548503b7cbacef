/*
 * Decides whether a request signed through its Authorization header is valid, answering an S3
 * error or null. The header is split into its credential scope, the secret is looked up by access
 * key id, and the date, the signed headers and the declared body hash are checked. The request is
 * then signed again from those headers and the two signatures are compared. The first failed check
 * ends the run, so the order of the checks decides which error the caller sees.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import { type S3ErrorAnswer, S3Errors } from './s3-error.ts';

export interface IncomingSignedRequest {
  method: string;
  /** Path and query as sent, e.g. "/bucket/key?x=1". */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** Secret keys by access key id. */
export type SecretLookup = (accessKeyId: string) => string | undefined;

const AUTH =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;
const UNSIGNED = new Set(['UNSIGNED-PAYLOAD', 'STREAMING-UNSIGNED-PAYLOAD-TRAILER']);

/**
 * The name is looked up as given, so the request must carry lower-case keys, as Node's own do; a
 * repeated header becomes one comma-joined value.
 */
function header(headers: IncomingSignedRequest['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

function amzDate(text: string): Date | null {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  return m ? new Date(Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6])) : null;
}

/**
 * The signer encodes the query itself, so it gets decoded pairs; a repeated key becomes a list:
 * "a=1&a=2" gives { a: ['1', '2'] }.
 */
function queryOf(search: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const seen = query[key];
    query[key] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
  }
  return query;
}

/**
 * timingSafeEqual throws on buffers of different length, so the byte lengths are compared first.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Recomputes the Signature Version 4 signature of a header-signed request with AWS's own
 * signer and checks the body against its declared hash. Null when the request is sound.
 */
export async function checkSignature(
  request: IncomingSignedRequest,
  secretFor: SecretLookup,
): Promise<S3ErrorAnswer | null> {
  const authorization = header(request.headers, 'authorization') ?? '';
  const parts = AUTH.exec(authorization);
  if (!parts) return S3Errors.authorizationMalformed('The authorization header is malformed.');
  const [, accessKeyId, shortDate, region, service, signedHeaderList, signature] = parts;
  const secretAccessKey = secretFor(accessKeyId);
  if (secretAccessKey === undefined) return S3Errors.invalidAccessKeyId();

  const dateText = header(request.headers, 'x-amz-date') ?? '';
  const signingDate = amzDate(dateText);
  // The scope holds the day alone: 20260105 fits 20260105T093000Z.
  if (!signingDate || !dateText.startsWith(shortDate))
    return S3Errors.accessDenied('x-amz-date is missing or does not match the credential scope.');

  const signedHeaders = signedHeaderList.split(';');
  if (!signedHeaders.includes('host')) return S3Errors.accessDenied('The host header must be signed.');
  // Holds the signed headers and no others: one the client did not sign would change the canonical
  // request.
  const headers: Record<string, string> = {};
  for (const name of signedHeaders) {
    const value = header(request.headers, name);
    if (value === undefined) return S3Errors.signatureDoesNotMatch();
    headers[name] = value;
  }

  // S3 itself refuses a body that does not match its declared hash.
  const declaredHash = headers['x-amz-content-sha256'];
  // The hash counts only when its header was signed; otherwise it is undefined here and the signer
  // hashes the body itself.
  if (declaredHash !== undefined && !UNSIGNED.has(declaredHash)) {
    const actual = createHash('sha256').update(request.body).digest('hex');
    if (declaredHash !== actual) return S3Errors.contentHashMismatch();
  }

  const questionMark = request.url.indexOf('?');
  const path = questionMark < 0 ? request.url : request.url.slice(0, questionMark);
  const search = questionMark < 0 ? '' : request.url.slice(questionMark + 1);
  // S3 paths are signed as sent, without a second escaping, and applyChecksum would add a hash
  // header the client had not signed.
  const signer = new SignatureV4({
    credentials: { accessKeyId, secretAccessKey },
    region,
    service,
    sha256: Sha256,
    uriEscapePath: false,
    applyChecksum: false,
  });
  const [hostname, port] = (headers.host ?? '').split(':');
  const signed = await signer.sign(
    {
      method: request.method,
      protocol: 'http:',
      hostname,
      port: port ? Number(port) : undefined,
      path,
      query: queryOf(search),
      headers,
      body: declaredHash === undefined ? request.body : undefined,
    },
    { signingDate, signableHeaders: new Set(signedHeaders) },
  );
  const expected = /Signature=([0-9a-f]{64})$/.exec(String(signed.headers.authorization))?.[1] ?? '';
  return sameText(expected, signature) ? null : S3Errors.signatureDoesNotMatch();
}
