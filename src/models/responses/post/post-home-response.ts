import { Post } from '@/models/objects/post/post';
import { BaseResponse } from '@/models/responses/common/base-response';

/** A page of posts of a period: the recent list or the pinned one. */
export class PostHomeResponse extends BaseResponse<Post> {
  static fromJson(json: unknown): PostHomeResponse {
    const response = new PostHomeResponse();
    response.readData(response.readEnvelope(json), Post.fromJson);
    return response;
  }
}
