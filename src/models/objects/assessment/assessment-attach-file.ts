import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap } from '@/models/objects/common/json-read';
import { AttachFile } from '@/models/objects/photo_preview/attach-file';

import { readText, readWhole, writeId } from './assessment-json';

/** What an assessment edit does with one of its files. */
export const AttachAction = {
  /** Uploaded in this edit: to be added. */
  added: 1,
  /** Removed in this edit: kept in the list, hidden, and dropped by the service. */
  removed: 3,
} as const;

/** A file of an assessment as the service sends it; a file without an id reads with none. */
export function readAttachFile(json: unknown): AttachFile {
  const map: JsonMap = asJsonMap(json, 'AttachFile');
  const id = map['id'] === undefined || map['id'] === null ? null : IdConverter.fromJson(map['id']);
  return new AttachFile(readText(map, 'path') ?? '', readText(map, 'title'), readWhole(map, 'action') as number, id);
}

export function attachFileJson(file: AttachFile): Record<string, unknown> {
  return {
    id: file.id == null ? null : writeId(file.id),
    path: file.path,
    title: file.title,
    action: file.action ?? null,
  };
}

/** The same file marked as removed in this edit. */
export const markRemoved = (file: AttachFile): AttachFile =>
  new AttachFile(file.path, file.title, AttachAction.removed, file.id);

export const isRemoved = (file: AttachFile): boolean => file.action === AttachAction.removed;
