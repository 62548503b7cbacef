/*
 * Decodes a list of albums, storing the status before the payload is read. A null or absent "data"
 * skips the list check and leaves null, not an empty list, while any other value that is not a
 * list throws.
 */
import { AlbumItem } from '@/models/objects/album/album';
import { JsonReadError } from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The albums waiting for approval. */
export class AlbumApproveResponse extends BaseResponse<AlbumItem[]> {
  static fromJson(json: unknown): AlbumApproveResponse {
    const response = new AlbumApproveResponse();
    response.readData(response.readEnvelope(json), (data) => {
      if (!Array.isArray(data)) throw new JsonReadError('"data": expected a list of albums');
      return data.map((album) => AlbumItem.fromJson(album));
    });
    return response;
  }
}
