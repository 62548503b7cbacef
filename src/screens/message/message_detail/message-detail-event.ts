import type { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

export abstract class MessageDetailEvent {}

/** Load the message from the service, with the busy overlay. */
export class MessageDetailTicketGetData extends MessageDetailEvent {}

export class MessageDetailShowLoading extends MessageDetailEvent {}

export class MessageDetailResetScreenStatus extends MessageDetailEvent {}

/** The manager said yes to confirming the message shown. */
export class MessageDetailTicketItemAccept extends MessageDetailEvent {}

/** A photo thumbnail: open the preview on it. */
export class OnNavigatorPhotoPreview extends MessageDetailEvent {
  constructor(
    readonly routeName: string,
    readonly model: PhotoPreviewModel,
  ) {
    super();
  }
}
