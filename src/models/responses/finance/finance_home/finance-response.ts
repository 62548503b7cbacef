import { asJsonMap, type JsonMap, readString } from '@/models/objects/common/json-read';
import { FinanceReceipt } from '@/models/objects/finance/finance_home/finance-receipt';
import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import { requireList } from '@/models/objects/finance/finance-json-read';
import { FinanceStatistics } from '@/models/objects/finance/finance-statistics';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The finance home of one school: a term's totals, the terms, the latest receipts and the money unit. */
export class FinanceData {
  constructor(
    readonly statistics: FinanceStatistics | null,
    readonly receipts: readonly FinanceReceipt[],
    readonly terms: readonly FinanceTerm[],
    /** The unit shown after the school's amounts; empty when the answer names none. */
    readonly currentUnit: string,
  ) {}

  static fromJson(json: unknown): FinanceData {
    const map = asJsonMap(json, 'FinanceData');
    const statistics = map['statistics'];
    return new FinanceData(
      statistics === undefined || statistics === null ? null : FinanceStatistics.fromJson(statistics),
      requireList(map, 'receipts', FinanceReceipt.fromJson),
      requireList(map, 'terms', FinanceTerm.fromJson),
      readString(map, 'currentUnit', 'currency_unit') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      statistics: this.statistics?.toJson() ?? null,
      receipts: this.receipts.map((r) => r.toJson()),
      terms: this.terms.map((t) => t.toJson()),
      currentUnit: this.currentUnit,
    };
  }
}

export class FinanceResponse extends BaseResponse<FinanceData> {
  static fromJson(json: unknown): FinanceResponse {
    const response = new FinanceResponse();
    const map = response.readEnvelope(json);
    response.readData(map, FinanceData.fromJson);
    return response;
  }
}
