// Multipart forms (the feedback photo upload) as the service reads them: the parts in the order sent.

export interface MultipartPart {
  name: string;
  /** A text field's value. */
  value?: string;
  /** A file part. */
  file?: { name: string; type: string; bytes: Buffer };
}

export function isMultipart(contentType: string | undefined): boolean {
  return (contentType ?? '').toLowerCase().startsWith('multipart/form-data');
}

/** The parts of a multipart body; [] when the body is not one. */
export async function readMultipart(body: unknown, contentType: string | undefined): Promise<MultipartPart[]> {
  if (!Buffer.isBuffer(body) || !isMultipart(contentType)) return [];
  try {
    const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType! } }).formData();
    const parts: MultipartPart[] = [];
    for (const [name, value] of form) {
      if (typeof value === 'string') parts.push({ name, value });
      else
        parts.push({
          name,
          file: { name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) },
        });
    }
    return parts;
  } catch {
    return [];
  }
}

/** How the request log shows a form: its parts in order, files by name, type and size. */
export function loggedMultipart(parts: readonly MultipartPart[]): { multipart: unknown[] } {
  return {
    multipart: parts.map((part) =>
      part.file
        ? { name: part.name, filename: part.file.name, type: part.file.type, size: part.file.bytes.length }
        : { name: part.name, value: part.value },
    ),
  };
}
