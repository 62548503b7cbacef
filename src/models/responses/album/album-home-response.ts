/*
 * Reads an answer whose "data" is one album overview object, leaving it null when the answer has
 * none.
 */
import { Album } from '@/models/objects/album/album';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The albums of a date range. */
export class AlbumHomeResponse extends BaseResponse<Album> {
  static fromJson(json: unknown): AlbumHomeResponse {
    const response = new AlbumHomeResponse();
    response.readData(response.readEnvelope(json), Album.fromJson);
    return response;
  }
}
