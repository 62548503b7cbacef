import { readString } from '@/models/objects/common/json-read';

import { BaseResponse } from './base-response';

// The answer of write calls: "data" is kept as the service sent it.
export class NoneResponse extends BaseResponse<unknown> {
  static fromJson(json: unknown): NoneResponse {
    const response = new NoneResponse();
    const map = response.readEnvelope(json);
    response.readData(map, (value) => value);
    response.message = readString(map, 'message');
    return response;
  }

  override toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data, message: this.message };
  }
}
