import { AwsClient } from 'aws4fetch';

export interface S3Config {
  accessKeyId: string;
  secretAccessKey: string;
  /** The store's address, e.g. "https://s3.example.com". */
  endpoint: string;
  region: string;
}

export type SendRequest = (request: Request) => Promise<Response>;

export class S3RequestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(`${code || `HTTP ${status}`}: ${message}`);
    this.name = 'S3RequestError';
  }
}

function xmlField(xml: string, tag: string): string {
  const match = new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(xml);
  return match ? match[1] : '';
}

// Objects are public, so they only go over TLS, or to a store on this machine.
function checkedEndpoint(endpoint: string): string {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new Error(`Invalid storage address "${endpoint}"`);
  }
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`Refused storage address "${endpoint}": https is required`);
  }
  return endpoint.replace(/\/+$/, '');
}

/** Path-style PUTs of public objects, signed with Signature Version 4. */
export class S3ObjectStore {
  private readonly client: AwsClient;

  constructor(
    private readonly config: S3Config,
    private readonly send: SendRequest = (request) => fetch(request),
  ) {
    this.client = new AwsClient({
      accessKeyId: config.accessKeyId,
      secretAccessKey: config.secretAccessKey,
      service: 's3',
      region: config.region,
    });
  }

  get endpoint(): string {
    return this.config.endpoint.replace(/\/+$/, '');
  }

  /** Stores the bytes; the ETag of the stored object, or null when the answer has none. */
  async put(bucket: string, key: string, body: ArrayBuffer, contentType: string): Promise<string | null> {
    return this.sendSigned(await this.signPut(bucket, key, body, contentType));
  }

  /** The signed PUT of the bytes, not sent: it can be made while an earlier transfer runs. */
  async signPut(bucket: string, key: string, body: ArrayBuffer, contentType: string): Promise<Request> {
    const base = checkedEndpoint(this.config.endpoint);
    const path = [bucket, ...key.split('/')].map(encodeURIComponent).join('/');
    const headers: Record<string, string> = { 'x-amz-acl': 'public-read' };
    if (contentType) headers['content-type'] = contentType;
    return this.client.sign(`${base}/${path}`, {
      method: 'PUT',
      headers,
      body,
      aws: { service: 's3', region: this.config.region },
    });
  }

  /** Sends a PUT made by `signPut`; the ETag, or null when the answer has none. */
  async sendSigned(request: Request): Promise<string | null> {
    const response = await this.send(request);
    if (!response.ok) {
      const text = await response.text().catch(() => '');
      throw new S3RequestError(
        response.status,
        xmlField(text, 'Code'),
        xmlField(text, 'Message') || response.statusText,
      );
    }
    return response.headers.get('etag');
  }
}
