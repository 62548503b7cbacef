// Base addresses and the address of one request.

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

export class BaseUrlError extends Error {
  override name = 'BaseUrlError';
}

/**
 * Checks an address that came in a service answer (region lookup, a school's
 * domain, the storage endpoint) and returns it trimmed. Bearer tokens and
 * signed uploads follow it, so only https is accepted, or plain http on this
 * machine.
 */
export function checkServiceAddress(value: unknown, what = 'API address'): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw new BaseUrlError(`The service gave no ${what}`);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new BaseUrlError(`The ${what} "${text}" is not a valid address`);
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!secure && !local) throw new BaseUrlError(`The ${what} "${text}" is not a secure (https) address`);
  if (url.username || url.password) throw new BaseUrlError(`The ${what} must not carry credentials`);
  return text;
}

/** Whether `checkServiceAddress` accepts the value. */
export function isUsableServiceAddress(value: unknown): boolean {
  try {
    checkServiceAddress(value);
    return true;
  } catch {
    return false;
  }
}

/** An API address from a service answer (see `checkServiceAddress`), ending in "/". */
export function checkServiceBaseUrl(value: unknown): string {
  const text = checkServiceAddress(value);
  return text.endsWith('/') ? text : `${text}/`;
}

const ABSOLUTE = /^https?:/i;

/**
 * The full address of a request: a path that is itself an http(s) address is
 * used alone; any other path goes under the base with one "/" at the join.
 * A base that is not an absolute address is refused, so a request never
 * falls back to the page's own origin.
 */
export function resolveRequestUrl(base: string | null | undefined, path: string | undefined): string {
  const target = path ?? '';
  if (ABSOLUTE.test(target)) return target;
  const root = (base ?? '').trim();
  if (!ABSOLUTE.test(root))
    throw new BaseUrlError(root ? `The API address "${root}" is not absolute` : 'No API address is set');
  return `${root.replace(/\/+$/, '')}/${target.replace(/^\/+/, '')}`;
}

/** A path with its variable parts percent-encoded: path`api/x/${id}/show`. */
export function path(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
