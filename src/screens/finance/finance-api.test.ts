// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonObject } from '@/models/objects/common/json-object';
import { demoKitForFile } from '@/testing/demo-service-kit';

import { type FinanceApi, financeApi } from './finance-api';

/**
 * One kit serves every test here, so each test signs in for itself and must not count on an empty
 * request list left by the one before.
 */
const kit = demoKitForFile({ resetEach: false });

/**
 * The API methods take a JsonObject, so plain literals are wrapped here.
 */
const body = (values: Record<string, unknown>) => {
  const json = new JsonObject();
  json.addAll(values);
  return json;
};

/**
 * A whole number, because the v6 calls refuse a fractional date. The v6 rows expect it as text,
 * since it travels in the query there.
 */
const DATE = 1_790_000_000;
/**
 * Digits, but kept as text: the rejection table passes the same digits as the number 1024 and
 * expects a refusal.
 */
const V5 = '1024';
const V6 = '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34';

/**
 * One signature for all six calls, so the table can run any of them by name; a call ignores the
 * ids it does not need.
 */
type Call = (
  api: FinanceApi,
  school: string,
  termId: string,
  receivableId: string,
) => Promise<{ status: number | null }>;

/**
 * The keys must match the names in the table below, which looks its call up here.
 */
const calls: Record<string, Call> = {
  getFinance: (api, school) => api.getFinance(body({ school_id: school, date: DATE })),
  getFinanceTerms: (api, school) => api.getFinanceTerms(body({ school_id: school, date: DATE })),
  getFinanceReceivable: (api, school) => api.getFinanceReceivable(body({ school_id: school, date: DATE })),
  getFinanceReceivableReport: (api, school, _, receivableId) =>
    api.getFinanceReceivableReport(body({ school_id: school, receivable_id: receivableId })),
  getFinanceRefundDetail: (api, school, termId) =>
    api.getFinanceRefundDetail(body({ school_id: school, term_id: termId })),
  getFinanceDetailScope: (api, school, termId) =>
    api.getFinanceDetailScope(body({ school_id: school, term_id: termId })),
};

// A term and a fee item of each school, as the lists name them.
async function ids(api: FinanceApi, school: string) {
  // The first term and first fee item are taken without checks, so a demo school lacking either
  // makes the test fail here rather than at the call under test.
  const home = await api.getFinance(body({ school_id: school, date: DATE }));
  const items = await api.getFinanceReceivable(body({ school_id: school, date: DATE }));
  return { termId: home.data!.terms[0].id!, receivableId: items.data![0].id };
}

describe('finance calls', () => {
  // Each row gives the generation, call, HTTP method, path, query and body. The ids of the term
  // and fee item are known only after sign-in, so "<term>" and "<item>" hold their places. v5 rows
  // expect an empty query, v6 rows no body.
  it.each([
    ['v5', 'getFinance', 'POST', '/school-v5/api/manager/finance/home', {}, { school_id: V5, date: DATE }],
    ['v5', 'getFinanceTerms', 'POST', '/school-v5/api/manager/finance/terms-report', {}, { school_id: V5, date: DATE }],
    [
      'v5',
      'getFinanceReceivable',
      'POST',
      '/school-v5/api/manager/finance/receivables',
      {},
      { school_id: V5, date: DATE },
    ],
    [
      'v5',
      'getFinanceReceivableReport',
      'POST',
      '/school-v5/api/manager/finance/receivable-report',
      {},
      { school_id: V5, receivable_id: '<item>' },
    ],
    [
      'v5',
      'getFinanceRefundDetail',
      'POST',
      '/school-v5/api/manager/finance/refund-report',
      {},
      { school_id: V5, term_id: '<term>' },
    ],
    [
      'v5',
      'getFinanceDetailScope',
      'POST',
      '/school-v5/api/manager/finance/scope-report',
      {},
      { school_id: V5, term_id: '<term>' },
    ],
    [
      'v6',
      'getFinance',
      'GET',
      '/school-v6/api/finance/v6/term/app-manager/finance-home',
      { school_Id: V6, date: String(DATE) },
      undefined,
    ],
    [
      'v6',
      'getFinanceTerms',
      'GET',
      '/school-v6/api/finance/v6/term/app-manager/statistic-terms',
      { school_Id: V6, date: String(DATE) },
      undefined,
    ],
    [
      'v6',
      'getFinanceReceivable',
      'GET',
      '/school-v6/api/finance/v6/configuration/app-manager/list-receivables',
      { school_id: V6, date: String(DATE) },
      undefined,
    ],
    [
      'v6',
      'getFinanceReceivableReport',
      'GET',
      '/school-v6/api/finance/v6/term/app-manager/statistic-by-receivable',
      { receivable_id: '<item>' },
      undefined,
    ],
    [
      'v6',
      'getFinanceRefundDetail',
      'GET',
      '/school-v6/api/finance/v6/term/app-manager/statistic-refund',
      { term_id: '<term>' },
      undefined,
    ],
    [
      'v6',
      'getFinanceDetailScope',
      'GET',
      '/school-v6/api/finance/v6/term/app-manager/statistic-by-scopes',
      { school_Id: V6, term_id: '<term>' },
      undefined,
    ],
  ] as const)('%s %s: %s %s', async (generation, name, method, path, query, sentBody) => {
    await kit.signIn(generation);
    const api = kit.repository.api(financeApi);
    const school = generation === 'v5' ? V5 : V6;
    const { termId, receivableId } = await ids(api, school);
    // Looking up the ids sent two requests of its own. They are dropped so that the first one
    // recorded afterwards is the call under test.
    kit.clearRequests();

    const answer = await calls[name](api, school, termId, receivableId);

    // Swaps the two markers for the real ids and leaves other values as they are: { school_Id: V6,
    // term_id: '<term>' } keeps its school and gets termId. An undefined body passes through
    // unchanged.
    const fill = (values: Record<string, unknown> | undefined) =>
      values &&
      Object.fromEntries(
        Object.entries(values).map(([k, v]) => [k, v === '<term>' ? termId : v === '<item>' ? receivableId : v]),
      );
    const [sent] = kit.requests();
    // A null body is folded into undefined to match the v6 rows. toEqual ignores the order of
    // keys, which is why the raw URL is compared separately afterwards.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body ?? undefined }).toEqual({
      method,
      path,
      query: fill(query),
      body: fill(sentBody),
    });
    // The v6 query keeps the declared order of its parameters.
    expect(sent.url.split('?')[1] ?? '').toBe(
      new URLSearchParams(Object.entries(fill(query) ?? {}) as [string, string][]).toString(),
    );
    // Expected on each call, including the v6 receivable and refund reports, whose queries carry
    // no school id.
    expect(sent.headers.schoolid).toBe(school);
    expect(answer.status).toBe(1);
  });

  // The calls are wrapped in functions so that the API is fetched and called only after the
  // sign-in inside the test.
  it.each([
    [
      'a school id that is not text',
      () => kit.repository.api(financeApi).getFinance(body({ school_id: 1024, date: DATE })),
    ],
    ['a fractional date', () => kit.repository.api(financeApi).getFinanceTerms(body({ school_id: V6, date: 1.5 }))],
    ['a missing term id', () => kit.repository.api(financeApi).getFinanceRefundDetail(body({ school_id: V6 }))],
  ])('on v6 reject %s without sending anything', async (_, call) => {
    await kit.signIn('v6');
    // The TypeError has to arrive as a rejected promise; one thrown directly by call() would
    // escape this matcher and fail the test.
    await expect(call()).rejects.toBeInstanceOf(TypeError);
    // Nothing clears the list in this test, so the check also relies on signIn leaving it empty.
    expect(kit.requests()).toEqual([]);
  });
});
