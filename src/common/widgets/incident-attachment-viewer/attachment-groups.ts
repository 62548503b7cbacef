import { type AttachmentLike, AttachmentType, getAttachmentType, isLocalFile } from '@/common/enums/attachment-type';
import { mimeTypeOf } from '@/common/utils/file-utils';
import { AttachFile } from '@/models/objects/photo_preview/attach-file';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import type { PickedFile } from '@/platform/media-picker';

export interface AttachmentGroups<T> {
  files: T[];
  audio: T[];
  images: T[];
}

/** Images, audio clips and every other kind as documents, each keeping the given order. */
export function groupAttachments<T extends AttachmentLike>(attachments: readonly T[]): AttachmentGroups<T> {
  const groups: AttachmentGroups<T> = { files: [], audio: [], images: [] };
  for (const attachment of attachments) {
    const kind = getAttachmentType(attachment);
    if (kind === AttachmentType.image) groups.images.push(attachment);
    else if (kind === AttachmentType.audio) groups.audio.push(attachment);
    else groups.files.push(attachment);
  }
  return groups;
}

/** The name a card shows: the attachment's own, else the last segment of its address. */
export function displayName(attachment: AttachmentLike): string {
  if (attachment.name) return attachment.name;
  return (attachment.url ?? '').split('/').pop() ?? '';
}

const isLocal = (a: AttachmentLike) => isLocalFile(a.url ?? '');

function pickedFileOf(attachment: AttachmentLike): PickedFile {
  const path = attachment.url ?? '';
  return { name: displayName(attachment), path, mimeType: mimeTypeOf(path) };
}

/**
 * The preview of a tapped grid picture: only the pictures on the same side as it (the device's or
 * the service's), in grid order, starting at the tapped one.
 */
export function gridPreview(images: readonly AttachmentLike[], tapped: number): PhotoPreviewModel<AttachFile> {
  const target = images[tapped];
  if (isLocal(target)) {
    const local = images.filter(isLocal);
    return new PhotoPreviewModel<AttachFile>([], local.indexOf(target), undefined, local.map(pickedFileOf));
  }
  const web = images.filter((a) => !isLocal(a));
  return new PhotoPreviewModel(
    web.map((a) => new AttachFile(a.url ?? '', a.name ?? null, 0)),
    web.indexOf(target),
  );
}
