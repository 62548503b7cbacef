import type { MessagePhoto } from '@/models/objects/message/message-photo';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

/** The preview of the message's photos, in their order, on the one tapped (-1 when it is not among them). */
export function photoPreviewOf(ticket: MessageTicket, tapped: MessagePhoto): PhotoPreviewModel {
  return new PhotoPreviewModel(
    ticket.photos.map((p) => ({ path: p.path ?? '', description: p.description })),
    ticket.photos.indexOf(tapped),
  );
}
