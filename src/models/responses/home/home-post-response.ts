import { Post } from '@/models/objects/post/post';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The v6 post page of the media card. */
export class HomePostResponse extends BaseResponse<Post> {
  static fromJson(json: unknown): HomePostResponse {
    const response = new HomePostResponse();
    response.readData(response.readEnvelope(json), Post.fromJson);
    return response;
  }
}
