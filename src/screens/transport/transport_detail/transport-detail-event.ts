import type { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

export abstract class TransportDetailEvent {}

/** Load the request from the service. */
export class TransportDetailGetData extends TransportDetailEvent {}

export class TransportDetailShowLoading extends TransportDetailEvent {}

export class TransportDetailResetScreenStatus extends TransportDetailEvent {}

/** The manager said yes to confirming the request shown. */
export class TransportDetailTicketItemAccept extends TransportDetailEvent {}

/** A photo thumbnail: open the preview on it. */
export class OnNavigator extends TransportDetailEvent {
  constructor(
    readonly routeName: string,
    readonly model: PhotoPreviewModel,
  ) {
    super();
  }
}
