/*
 * Reads an answer holding one album: the status is taken first, then "data" is decoded, or left
 * null when null or absent.
 */
import { AlbumItem } from '@/models/objects/album/album';
import { BaseResponse } from '@/models/responses/common/base-response';

/** One album with its photos and videos. */
export class AlbumDetailResponse extends BaseResponse<AlbumItem> {
  static fromJson(json: unknown): AlbumDetailResponse {
    const response = new AlbumDetailResponse();
    response.readData(response.readEnvelope(json), (data) => AlbumItem.fromJson(data));
    return response;
  }
}
