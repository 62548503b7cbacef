/*
 * Checks that the two argument readers pass well-formed maps through and throw a TypeError
 * otherwise. Each row wraps its read in a closure, so the first table can call it and compare the
 * result, while the second hands it uncalled to the matcher.
 */
import { describe, expect, it } from 'vitest';

import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

import { readRefundsArguments, readScopeArguments } from './finance-route-arguments';

const term = new FinanceTerm({ id: '302', name: 'Đợt thu 2' });

describe('statistics route arguments', () => {
  it.each([
    {
      name: 'the refunds with nothing (a refund notification)',
      read: () => readRefundsArguments(undefined),
      result: { listFinanceTerm: undefined, currentTerm: undefined },
    },
    {
      name: 'the refunds with a current term only',
      read: () => readRefundsArguments({ currentTerm: term }),
      result: { listFinanceTerm: undefined, currentTerm: term },
    },
    {
      name: 'the scope with its terms and no current term',
      read: () => readScopeArguments({ listFinanceTerm: [term] }),
      result: { listFinanceTerm: [term], currentTerm: undefined },
    },
  ])('accept $name', ({ read, result }) => {
    // `toEqual` treats a key holding undefined like an absent key, so these rows accept either
    // form.
    expect(read()).toEqual(result);
  });

  it.each([
    { name: 'the scope without its terms', read: () => readScopeArguments({ currentTerm: term }) },
    { name: 'a list of plain objects', read: () => readRefundsArguments({ listFinanceTerm: [{ id: '302' }] }) },
    {
      name: 'a current term that is not a term',
      // The empty list passes, as `every` holds on no items; the throw comes from the id string.
      read: () => readScopeArguments({ listFinanceTerm: [], currentTerm: '302' }),
    },
    { name: 'a term instead of a map', read: () => readRefundsArguments([term]) },
  ])('refuse $name', ({ read }) => {
    expect(read).toThrow(TypeError);
  });
});
