/*
 * Describes the HTTP calls behind the student fee lists, their actions and receipt cancellation.
 * Each method receives a ready JSON body and hands door a request with the reader for its
 * response. Calls made with door.paired carry two request builders, the second for a v6 path;
 * calls made with door.v5 have a single form. Because the paired builders are functions, the
 * checks that turn a body into a v6 query run only when that builder is called.
 */
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { FinanceScopeDetailResponse } from '@/models/responses/finance/finance_scope/finance-scope-detail-response';
import {
  CancelStudentReceiptResponse,
  CensorTuitionResponse,
} from '@/models/responses/finance_student/action-responses';
import { FinanceStudentResponse } from '@/models/responses/finance_student/finance-student-response';
import { PaymentMethodResponse } from '@/models/responses/finance_student/payment-method-response';

/**
 * A missing key or a value that isn't a string throws here, when the query is built, instead of
 * sending a malformed search text. Text of any length passes.
 */
function requireText(body: JsonObject, key: string): string {
  const value = body.get(key);
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" must be a text`);
}

// v6 pages take only the term, the page size, the page and the search text, in this order.
const v6PageQuery = (body: JsonObject) =>
  [
    ['term_id', requireId(body, 'term_id')],
    ['limit', requireInt(body, 'limit')],
    ['page', requireInt(body, 'page')],
    ['key_word', requireText(body, 'key_word')],
  ] as const;

/** The student fee lists of one term, their bulk actions and receipt cancellation. */
export const financeStudentApi = defineFeatureApi((door) => ({
  // The POST sends the whole body, while the GET sends just the four entries v6PageQuery picks, so
  // the class, method and date entries of paidListBody are not part of the v6 request. The options
  // are spread last, so a field set there wins over one of the same name in the request.
  getFinanceStudentPaid: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/finance/student-paid',
        body,
        read: FinanceStudentResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/finance/v6/term/app-manager/statistic-student-paid',
        query: v6PageQuery(body),
        read: FinanceStudentResponse.fromJson,
        ...options,
      }),
    ),

  // Takes the body of debtListBody, whose debt types and class ids travel only in the POST form.
  // Both forms carry the limit, 200 for this list against 20 for the paid one, and both answers go
  // through the same reader.
  getFinanceStudentDebt: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/finance/student-debt',
        body,
        read: FinanceStudentResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/finance/v6/term/app-manager/statistic-student-debt',
        query: v6PageQuery(body),
        read: FinanceStudentResponse.fromJson,
        ...options,
      }),
    ),

  // Has a single form. noticeListBody sends no limit, an entry v6PageQuery requires, so that body
  // would not fit the paged v6 query as it stands.
  getStudentsNotification: (body: JsonObject, options: CallOptions = {}) =>
    door.v5({
      method: 'POST',
      path: 'api/manager/finance/get-students-notification',
      body,
      read: FinanceStudentResponse.fromJson,
      ...options,
    }),

  // Differs from getStudentsNotification only in its path; rows of both come back in the same
  // shape as the paid and debt lists.
  getStudentsCensor: (body: JsonObject, options: CallOptions = {}) =>
    door.v5({
      method: 'POST',
      path: 'api/manager/finance/get-students-censor',
      body,
      read: FinanceStudentResponse.fromJson,
      ...options,
    }),

  getPaymentMethod: (body: JsonObject, options: CallOptions = {}) =>
    door.v5({
      method: 'POST',
      path: 'api/manager/finance/payment-method',
      body,
      read: PaymentMethodResponse.fromJson,
      ...options,
    }),

  // The GET form needs both ids from the body and spells its first key school_Id, although it
  // reads school_id. Keep the two spellings apart when editing: one is the query's key, the other
  // the body's.
  getFinanceDetailScope: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/finance/scope-report',
        body,
        read: FinanceScopeDetailResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/finance/v6/term/app-manager/statistic-by-scopes',
        query: [
          ['school_Id', requireId(body, 'school_id')],
          ['term_id', requireId(body, 'term_id')],
        ],
        read: FinanceScopeDetailResponse.fromJson,
        ...options,
      }),
    ),

  // The action calls from here on take no call options, unlike the reads above, so a caller can
  // pass only the body.
  getCensorTuition: (body: JsonObject) =>
    door.v5({ method: 'POST', path: 'api/manager/finance/censor-tuition', body, read: CensorTuitionResponse.fromJson }),

  // Read as NoneResponse, so unlike cancelStudentReceipt it has no response type of its own for
  // the receipts.
  createReceiptStudents: (body: JsonObject) =>
    door.v5({ method: 'POST', path: 'api/manager/finance/create-receipt-students', body, read: NoneResponse.fromJson }),

  // Both forms are POSTs with the same body, so unlike the paged lists nothing is picked out or
  // checked here before the v6 request. A change to the body's keys affects both paths at once.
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

  // The path says dismiss where the method says cancel; both mean this one call.
  cancelStudentReceipt: (body: JsonObject) =>
    door.v5({
      method: 'POST',
      path: 'api/manager/finance/dismiss-receipt',
      body,
      read: CancelStudentReceiptResponse.fromJson,
    }),
}));
