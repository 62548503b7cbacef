import { JsonReadError } from '@/models/objects/common/json-read';
import { ListStudent } from '@/models/objects/finance_student/finance-student-model';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of the four student fee lists: one page of rows. */
export class FinanceStudentResponse extends BaseResponse<ListStudent> {
  static fromJson(json: unknown): FinanceStudentResponse {
    const response = new FinanceStudentResponse();
    const map = response.readEnvelope(json);
    response.readData(map, ListStudent.fromJson);
    if (response.data === null) throw new JsonReadError('"data": required');
    return response;
  }
}
