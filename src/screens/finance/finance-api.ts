/*
 * Describes six finance reads, each as a pair of requests: first the v5 form, then the v6 form,
 * handed together to door.paired. Both forms of a call parse the answer with the same response
 * class, so callers get one type whichever generation answers. Callers also pass one body for
 * both, with fields named as v5 expects; the v6 form picks out what it needs and renames it where
 * necessary.
 */
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { FinanceResponse } from '@/models/responses/finance/finance_home/finance-response';
import { FinanceReceivableReportResponse } from '@/models/responses/finance/finance_receivable/finance-receivable-report-response';
import { FinanceReceivableResponse } from '@/models/responses/finance/finance_receivable/finance-receivable-response';
import { FinanceRefundDetailResponse } from '@/models/responses/finance/finance_refund/finance-refund-detail-response';
import { FinanceScopeDetailResponse } from '@/models/responses/finance/finance_scope/finance-scope-detail-response';
import { FinanceTermsResponse } from '@/models/responses/finance/finance_terms/finance-terms-response';

// The finance statistics reads. v5 posts the body as it is; v6 takes named
// fields of it as query parameters (note "school_Id" against "school_id").
export const financeApi = defineFeatureApi((door) => ({
  // The forms are functions, so the requireId and requireInt checks belong to building the v6
  // request and place no demand on a v5 body. Options are spread last, so an option sharing a name
  // with a field here would win over it.
  getFinance: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/finance/home', body, read: FinanceResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: 'api/finance/v6/term/app-manager/finance-home',
        query: [
          ['school_Id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: FinanceResponse.fromJson,
        ...options,
      }),
    ),

  // The query is a list of pairs rather than an object because its order is part of the request:
  // school_Id comes first, then date, and the tests compare the URL text exactly.
  getFinanceTerms: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/finance/terms-report',
        body,
        read: FinanceTermsResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/finance/v6/term/app-manager/statistic-terms',
        query: [
          ['school_Id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: FinanceTermsResponse.fromJson,
        ...options,
      }),
    ),

  // The odd one among the v6 calls that send a school: its parameter is "school_id", the same
  // spelling as in the body, and its path runs through "configuration" instead of "term". Copying
  // the query from a neighbouring call would change the parameter's name.
  getFinanceReceivable: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/finance/receivables',
        body,
        read: FinanceReceivableResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/finance/v6/configuration/app-manager/list-receivables',
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: FinanceReceivableResponse.fromJson,
        ...options,
      }),
    ),

  // On v6 only the receivable id goes into the query. A school_id in the body is not read there,
  // but v5 posts the whole body, so callers should still supply it.
  getFinanceReceivableReport: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/finance/receivable-report',
        body,
        read: FinanceReceivableReportResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/finance/v6/term/app-manager/statistic-by-receivable',
        query: [['receivable_id', requireId(body, 'receivable_id')]],
        read: FinanceReceivableReportResponse.fromJson,
        ...options,
      }),
    ),

  // On v6 a body without a term_id is rejected with a TypeError before anything is sent; on v5 the
  // body is posted without that check here.
  getFinanceRefundDetail: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/finance/refund-report',
        body,
        read: FinanceRefundDetailResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/finance/v6/term/app-manager/statistic-refund',
        query: [['term_id', requireId(body, 'term_id')]],
        read: FinanceRefundDetailResponse.fromJson,
        ...options,
      }),
    ),

  // Needs both the school and the term on v6, unlike the refund report, which is found by its term
  // alone. Only the school's name changes on the way: school_id in the body becomes school_Id in
  // the query, while term_id keeps its spelling.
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
}));

/**
 * Derived from what build returns, so a call added above appears in the type without a second
 * declaration.
 */
export type FinanceApi = ReturnType<(typeof financeApi)['build']>;
