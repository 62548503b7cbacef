import { PostItem } from '@/models/objects/post/post';
import { BaseResponse } from '@/models/responses/common/base-response';

/** One post: the detail, and the answer of a v6 write. */
export class PostCreateResponse extends BaseResponse<PostItem> {
  static fromJson(json: unknown): PostCreateResponse {
    const response = new PostCreateResponse();
    response.readData(response.readEnvelope(json), PostItem.fromJson);
    return response;
  }
}
