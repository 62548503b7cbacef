import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of a tuition write (approve, cancel, save, delete): "data" is kept as sent. */
export abstract class ActionResponse extends BaseResponse<unknown> {
  protected static read<R extends ActionResponse>(response: R, json: unknown): R {
    response.readData(response.readEnvelope(json), (value) => value);
    return response;
  }

  override toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data };
  }
}

export class CensorTuitionResponse extends ActionResponse {
  static fromJson(json: unknown): CensorTuitionResponse {
    return ActionResponse.read(new CensorTuitionResponse(), json);
  }
}

export class CreateReceiptResponse extends ActionResponse {
  static fromJson(json: unknown): CreateReceiptResponse {
    return ActionResponse.read(new CreateReceiptResponse(), json);
  }
}

export class CancelStudentReceiptResponse extends ActionResponse {
  static fromJson(json: unknown): CancelStudentReceiptResponse {
    return ActionResponse.read(new CancelStudentReceiptResponse(), json);
  }
}

export class UpdateTuitionNoticeResponse extends ActionResponse {
  static fromJson(json: unknown): UpdateTuitionNoticeResponse {
    return ActionResponse.read(new UpdateTuitionNoticeResponse(), json);
  }
}

export class DeleteTuitionResponse extends ActionResponse {
  static fromJson(json: unknown): DeleteTuitionResponse {
    return ActionResponse.read(new DeleteTuitionResponse(), json);
  }
}
