/*
 * Reads the posts waiting for approval through the shared envelope steps. Data handed to the
 * callback must be an array, and one post that throws stops the mapping of the whole list.
 */
import { JsonReadError } from '@/models/objects/common/json-read';
import { PostItem } from '@/models/objects/post/post';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The whole list of posts waiting for approval. */
export class PostApproveResponse extends BaseResponse<PostItem[]> {
  static fromJson(json: unknown): PostApproveResponse {
    const response = new PostApproveResponse();
    response.readData(response.readEnvelope(json), (data) => {
      if (!Array.isArray(data)) throw new JsonReadError('"data": expected a list of posts');
      return data.map(PostItem.fromJson);
    });
    return response;
  }
}
