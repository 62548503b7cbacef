import { Album } from '@/models/objects/album/album';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The v6 album page of the media card. */
export class HomeAlbumResponse extends BaseResponse<Album> {
  static fromJson(json: unknown): HomeAlbumResponse {
    const response = new HomeAlbumResponse();
    response.readData(response.readEnvelope(json), Album.fromJson);
    return response;
  }
}
