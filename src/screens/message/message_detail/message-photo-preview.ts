import { ticketPhotoPreview } from '@/common/ticket/ticket-photo-preview';
import type { MessagePhoto } from '@/models/objects/message/message-photo';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

/** The preview of the message's photos, in their order, on the one tapped (-1 when it is not among them). */
export function photoPreviewOf(ticket: MessageTicket, tapped: MessagePhoto): PhotoPreviewModel {
  return ticketPhotoPreview(ticket.photos, ticket.photos.indexOf(tapped));
}
