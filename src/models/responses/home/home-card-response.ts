import { type JsonMap, readInt } from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The envelope of the dashboard's card calls: it also carries "can_access" (1 when missing). */
export abstract class HomeCardResponse<T> extends BaseResponse<T> {
  protected readCanAccess(map: JsonMap): void {
    this.canAccess = readInt(map, 'can_access') ?? 1;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), canAccess: this.canAccess };
  }
}
