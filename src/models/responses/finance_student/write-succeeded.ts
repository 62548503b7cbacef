import type { BaseResponse } from '@/models/responses/common/base-response';

/**
 * A tuition write took effect when the service says status 1, whether or not data came with it:
 * reporting such a write as failed would invite the manager to pay or approve twice.
 */
export function writeSucceeded(response: BaseResponse<unknown>): boolean {
  return response.status === 1;
}
