/**
 * The bytes of a picture, fetched with a plain request: none of the app's headers, token or
 * cookies go to the picture's host. Only web addresses are fetched.
 */
export async function fetchImageBytes(url: string, signal?: AbortSignal): Promise<Uint8Array> {
  if (!/^https?:\/\//i.test(url)) throw new TypeError('Not a web address');
  const response = await fetch(url, { method: 'GET', credentials: 'omit', signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
