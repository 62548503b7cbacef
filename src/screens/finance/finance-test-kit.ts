// A stand-in for the finance calls in controller tests: each call waits until the test answers
// it (or fails it); an aborted call rejects as a cancelled request, as the HTTP client does.
import type { AppRepository } from '@/base/data/api/app-repository';
import type { CallOptions } from '@/base/data/api/feature-api';
import { CancelledError } from '@/base/data/api/http-request';
import { School } from '@/models/objects/account/school';
import type { JsonObject } from '@/models/objects/common/json-object';
import { FinanceResponse } from '@/models/responses/finance/finance_home/finance-response';
import { FinanceReceivableReportResponse } from '@/models/responses/finance/finance_receivable/finance-receivable-report-response';
import { FinanceReceivableResponse } from '@/models/responses/finance/finance_receivable/finance-receivable-response';
import { FinanceRefundDetailResponse } from '@/models/responses/finance/finance_refund/finance-refund-detail-response';
import { FinanceScopeDetailResponse } from '@/models/responses/finance/finance_scope/finance-scope-detail-response';
import { FinanceTermsResponse } from '@/models/responses/finance/finance_terms/finance-terms-response';
import type { FinanceApi } from '@/screens/finance/finance-api';

export type FinanceCallName = keyof FinanceApi;

export interface FinanceCall {
  name: FinanceCallName;
  body: Record<string, unknown>;
  aborted: boolean;
  /** Answers with the decoded JSON, read by the call's own reader. */
  answer(json: unknown): Promise<void>;
  fail(error: unknown): Promise<void>;
}

export interface FinanceApiFake {
  repository: AppRepository;
  calls: FinanceCall[];
  /** The calls of one operation, oldest first. */
  callsTo(name: FinanceCallName): FinanceCall[];
  /** Answers every later call of `name` at once. */
  autoAnswer(name: FinanceCallName, json: (body: Record<string, unknown>) => unknown): void;
}

// The readers of the real calls, so answers go through the same parsing.
const readers: Record<FinanceCallName, (json: unknown) => unknown> = {
  getFinance: FinanceResponse.fromJson,
  getFinanceTerms: FinanceTermsResponse.fromJson,
  getFinanceReceivable: FinanceReceivableResponse.fromJson,
  getFinanceReceivableReport: FinanceReceivableReportResponse.fromJson,
  getFinanceRefundDetail: FinanceRefundDetailResponse.fromJson,
  getFinanceDetailScope: FinanceScopeDetailResponse.fromJson,
};

// Lets the caller's handler run on to its end before the test looks at the state.
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export function financeApiFake({
  schoolId = '1024',
  currencyUnit = 'VND',
}: { schoolId?: string; currencyUnit?: string | null } = {}): FinanceApiFake {
  const calls: FinanceCall[] = [];
  const auto = new Map<FinanceCallName, (body: Record<string, unknown>) => unknown>();

  const operation =
    (name: FinanceCallName) =>
    (body: JsonObject, options: CallOptions = {}): Promise<unknown> =>
      new Promise((resolve, reject) => {
        let done = false;
        const plain = body.toJSON() as Record<string, unknown>;
        const call: FinanceCall = {
          name,
          body: plain,
          aborted: false,
          async answer(json) {
            if (done) return;
            done = true;
            try {
              resolve(readers[name](json));
            } catch (error) {
              reject(error);
            }
            await settle();
          },
          async fail(error) {
            if (done) return;
            done = true;
            reject(error);
            await settle();
          },
        };
        options.signal?.addEventListener('abort', () => {
          if (done) return;
          done = true;
          call.aborted = true;
          reject(new CancelledError());
        });
        calls.push(call);
        const answer = auto.get(name);
        if (answer) void call.answer(answer(plain));
      });

  const api = Object.fromEntries(
    (Object.keys(readers) as FinanceCallName[]).map((name) => [name, operation(name)]),
  ) as unknown as FinanceApi;
  const repository = {
    api: () => api,
    getSelectedSchoolId: () => schoolId,
    getSchool: async () => new School({ id: schoolId, currencyUnit }),
    saveIsUseJwtToken: async () => undefined,
  } as unknown as AppRepository;

  return {
    repository,
    calls,
    callsTo: (name) => calls.filter((c) => c.name === name),
    autoAnswer: (name, json) => void auto.set(name, json),
  };
}
