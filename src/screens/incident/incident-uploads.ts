import type { AppRepository } from '@/base/data/api/app-repository';
import { initS3Client, storagePublicUrl } from '@/common/utils/upload-utils';
import { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
import { discardCompressed, FileType, S3Client, S3File } from '@/object_storage_client';
import { isDeviceFileUrl } from '@/platform/files';
import { releasePickedFile } from '@/platform/media-picker';

/** Attachment kinds by the extension of a picked file's name. */
const KIND_BY_EXTENSION: ReadonlyArray<readonly [number, readonly string[]]> = [
  [1, ['.jpg', '.jpeg', '.png', '.gif', '.heic', '.heif']],
  [2, ['.mp3', '.wav', '.m4a']],
  [3, ['.mp4', '.mov', '.avi']],
  [4, ['.doc', '.docx']],
  [5, ['.xls', '.xlsx']],
  [6, ['.ppt', '.pptx']],
  [7, ['.pdf']],
];

/** The extension of the last path segment, dot included and in lower case; "" when it has none. */
export function extensionOf(path: string): string {
  const segment = path.split(/[/\\]/).pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot).toLowerCase() : '';
}

/** The last segment of a path. */
export const baseName = (path: string): string => path.split(/[/\\]/).pop() ?? path;

/** The attachment type code of a picked file by its name: 10 for any other file. */
export function attachmentKindOf(name: string): number {
  const ext = extensionOf(name);
  return KIND_BY_EXTENSION.find(([, list]) => list.includes(ext))?.[0] ?? 10;
}

/**
 * Stored on the service already: its address is a web one. Anything else is a file of this device,
 * including a picked file that the Android web view serves over http(s) from localhost.
 */
export const isStored = (attachment: IncidentAttachment): boolean => {
  const url = attachment.url ?? '';
  return /^https?:\/\//.test(url) && !isDeviceFileUrl(url);
};

/** Lets go of what the files of this device among `attachments` hold in the web view: they are not shown or sent again. */
export function releaseLocal(attachments: readonly IncidentAttachment[]): void {
  for (const attachment of attachments)
    if (attachment.url && !isStored(attachment)) releasePickedFile({ path: attachment.url });
}

const storageType = (kind: number | null): FileType =>
  kind === 1 ? FileType.image : kind === 2 ? FileType.audio : kind === 3 ? FileType.video : FileType.other;

function randomPart(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(4)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Uploads the local files to the object storage, one run with its own settings. Answers one entry
 * per file, in order: the stored attachment, or null for a file that was not stored.
 */
export async function uploadIncidentFiles(
  files: readonly IncidentAttachment[],
  repository?: AppRepository,
): Promise<Array<IncidentAttachment | null>> {
  if (files.length === 0) return [];
  const items = files.map((file, i) => {
    const path = file.url ?? '';
    // A picked file in the browser has an address without extension: its name still has one.
    const ext = extensionOf(path) || extensionOf(file.name ?? '') || '.file';
    // The time and position keep the key readable; the random part keeps two uploads apart.
    return new S3File(path, storageType(file.type), `${Date.now()}_${i}_${randomPart()}${ext}`);
  });
  let results: readonly S3File[] = [];
  try {
    await S3Client.uploadFilesWith(
      initS3Client(repository),
      items,
      (done) => void (results = done),
      () => undefined,
    );
  } catch {
    results = [];
  }
  // A retry makes new files and compresses again.
  discardCompressed(items);
  return items.map((item, i) => {
    const genId = results.find((r) => r.id === item.id)?.genId ?? null;
    return genId ? new IncidentAttachment(files[i].name, storagePublicUrl(genId), files[i].type) : null;
  });
}

/** The names of the files an upload left behind, for the message that says which failed. */
export const failedNames = (
  files: readonly IncidentAttachment[],
  stored: ReadonlyArray<IncidentAttachment | null>,
): string[] => files.filter((_, i) => !stored[i]).map((f) => f.name ?? baseName(f.url ?? ''));
