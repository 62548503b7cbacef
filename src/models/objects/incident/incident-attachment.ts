import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

function lastPathSegment(address: string): string | null {
  try {
    const segments = new URL(address, 'file:///').pathname.split('/').filter(Boolean);
    return segments.length ? decodeURIComponent(segments[segments.length - 1]) : null;
  } catch {
    return null;
  }
}

/** One file of an incident, of its report, of a report step or of a comment. */
export class IncidentAttachment {
  constructor(
    readonly name: string | null = null,
    /** A public address, or a local one until the file is uploaded. */
    readonly url: string | null = null,
    /** The service's file-type code, 1 to 10. */
    readonly type: number | null = null,
  ) {}

  /** Either key spelling; a blank name falls back to the address's last segment, then to a made-up one. */
  static fromJson(json: unknown, now: () => number = Date.now): IncidentAttachment {
    const map = asJsonMap(json, 'IncidentAttachment');
    const name = readString(map, 'fileName', 'name');
    const url = readString(map, 'fileUrl', 'url');
    const type = readInt(map, 'fileType', 'type');
    const shown = name !== null && name.trim() !== '' ? name : ((url ? lastPathSegment(url) : null) ?? `file_${now()}`);
    return new IncidentAttachment(shown, url, type);
  }

  /** Both key spellings: the service reads either. */
  toJson(): JsonMap {
    return {
      name: this.name,
      url: this.url,
      type: this.type,
      fileName: this.name,
      fileUrl: this.url,
      fileType: this.type,
    };
  }
}
