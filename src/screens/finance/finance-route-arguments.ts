import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

import type { FinanceRefundsArguments, FinanceScopeArguments } from './finance-route-names';

// Readers of the statistics routes' arguments: a value of the wrong shape refuses the push.

function asMap(raw: unknown, route: string): Record<string, unknown> {
  if (raw === null || raw === undefined) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) throw new TypeError(`${route} takes a map of its arguments`);
  return raw as Record<string, unknown>;
}

function termList(value: unknown): readonly FinanceTerm[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((t) => t instanceof FinanceTerm))
    throw new TypeError('"listFinanceTerm" must be a list of terms');
  return value;
}

function term(value: unknown): FinanceTerm | undefined {
  if (value === null || value === undefined) return undefined;
  if (!(value instanceof FinanceTerm)) throw new TypeError('"currentTerm" must be a term');
  return value;
}

/** Everything may be absent: a refund notification opens the page with nothing. */
export function readRefundsArguments(raw: unknown): FinanceRefundsArguments {
  const map = asMap(raw, '/finance_refunds_screen');
  return { listFinanceTerm: termList(map['listFinanceTerm']), currentTerm: term(map['currentTerm']) };
}

/** The term list is required; the current term may be absent. */
export function readScopeArguments(raw: unknown): FinanceScopeArguments {
  const map = asMap(raw, '/finance_scope_screen');
  const listFinanceTerm = termList(map['listFinanceTerm']);
  if (!listFinanceTerm) throw new TypeError('/finance_scope_screen needs "listFinanceTerm"');
  return { listFinanceTerm, currentTerm: term(map['currentTerm']) };
}
