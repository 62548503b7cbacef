/*
 * Describes the network calls of the fee notice screens as data: each entry takes a ready-built
 * JSON body and pairs a method and path with the `fromJson` reader that types the answer. Nothing
 * is checked or changed here, so the caller must supply the keys the service expects.
 */
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { FinanceStudentNotPaidDetailResponse } from '@/models/responses/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-response';
import {
  CensorTuitionResponse,
  CreateReceiptResponse,
  DeleteTuitionResponse,
  UpdateTuitionNoticeResponse,
} from '@/models/responses/finance_student/action-responses';
import { ShowTuitionReceiptResponse } from '@/models/responses/finance_student/show-tuition-receipt-response';

// One student's fee notice: read, approve, send, delete, pay, and edit its items. The older API
// serves all of it whatever the school; only the sending also has a v6 form (the same body).
export const feeNoticeApi = defineFeatureApi((door) => ({
  // The caller's options are spread last, so an option with the same name as a field above it
  // would win.
  getFinanceStudentNotPaidDetail: (body: JsonObject, options: CallOptions = {}) =>
    door.v5({
      method: 'POST',
      path: 'api/manager/finance/student-tuition-notice',
      body,
      read: FinanceStudentNotPaidDetailResponse.fromJson,
      ...options,
    }),

  getCensorTuition: (body: JsonObject) =>
    door.v5({ method: 'POST', path: 'api/manager/finance/censor-tuition', body, read: CensorTuitionResponse.fromJson }),

  // Both forms are given as functions, so a request is described only when its form is asked for.
  // They share body and reader, so callers need not know which kind of school is signed in.
  financeStudentSendNotify: (body: JsonObject) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/finance/send-notifications', body, read: NoneResponse.fromJson }),
      () => ({
        method: 'POST',
        path: 'api/finance/v6/term/app-manager/send-notice-student',
        body,
        read: NoneResponse.fromJson,
      }),
    ),

  deleteTuition: (body: JsonObject) =>
    door.v5({
      method: 'POST',
      path: 'api/manager/finance/delete-tuition-notice',
      body,
      read: DeleteTuitionResponse.fromJson,
    }),

  // Takes call options like the notice read above; the calls that change something take only a
  // body.
  showTuitionReceipt: (body: JsonObject, options: CallOptions = {}) =>
    door.v5({
      method: 'POST',
      path: 'api/manager/finance/show-tuition-receipt',
      body,
      read: ShowTuitionReceiptResponse.fromJson,
      ...options,
    }),

  createReceipt: (body: JsonObject) =>
    door.v5({ method: 'POST', path: 'api/manager/finance/create-receipt', body, read: CreateReceiptResponse.fromJson }),

  createTuitionItem: (body: JsonObject) =>
    door.v5({ method: 'POST', path: 'api/manager/finance/create-tuition-item', body, read: NoneResponse.fromJson }),

  deleteTuitionItem: (body: JsonObject) =>
    door.v5({ method: 'POST', path: 'api/manager/finance/delete-tuition-item', body, read: NoneResponse.fromJson }),

  updateTuition: (body: JsonObject) =>
    door.v5({
      method: 'POST',
      path: 'api/manager/finance/update-tuition-notice',
      body,
      read: UpdateTuitionNoticeResponse.fromJson,
    }),
}));

/**
 * Derived from the definitions, so a call added or renamed above changes this type without a
 * second edit.
 */
export type FeeNoticeApi = ReturnType<(typeof feeNoticeApi)['build']>;
