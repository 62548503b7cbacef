import type { TicketPhoto } from '@/models/objects/common/ticket-photo';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

/** The preview of a ticket's photos, in their order, on the one at `index`: each address with its caption. */
export function ticketPhotoPreview(photos: readonly TicketPhoto[], index: number): PhotoPreviewModel {
  return new PhotoPreviewModel(
    photos.map((p) => ({ path: p.path ?? '', description: p.description })),
    index,
  );
}
