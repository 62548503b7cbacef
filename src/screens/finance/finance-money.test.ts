import { afterEach, describe, expect, it } from 'vitest';

import { messageLookup } from '@/generated/intl/message-lookup';

import { amountTextOrRaw, moneyText } from './finance-money';

const NBSP = '\u00A0';

afterEach(() => messageLookup.setCurrentLocale('vi'));

describe('money on the finance screens', () => {
  it.each([
    { locale: 'vi', amount: 916800000, unit: 'VND', text: `916.800.000${NBSP}VND` },
    // Cents are rounded to whole units, halves away from zero on both sides.
    { locale: 'vi', amount: 1261.5, unit: 'USD', text: `1.262${NBSP}USD` },
    { locale: 'en', amount: 1234.49, unit: 'USD', text: `1,234${NBSP}USD` },
    { locale: 'vi', amount: -2.5, unit: 'VND', text: `-3${NBSP}VND` },
    // Without a unit nothing trails the digits.
    { locale: 'vi', amount: 1500000, unit: '', text: '1.500.000' },
    { locale: 'vi', amount: null, unit: 'USD', text: `0${NBSP}USD` },
  ])('$amount $unit in $locale reads "$text"', ({ locale, amount, unit, text }) => {
    messageLookup.setCurrentLocale(locale);
    expect(moneyText(amount, unit)).toBe(text);
  });

  it.each([
    { amount: '325000', unit: 'VND', text: `325.000${NBSP}VND` },
    { amount: '31.1', unit: 'USD', text: `31${NBSP}USD` },
    // Text that is not a plain number is shown as the service wrote it.
    { amount: '1.250.000 đ', unit: 'VND', text: '1.250.000 đ' },
    { amount: null, unit: 'VND', text: '' },
  ])('a refund amount "$amount" reads "$text"', ({ amount, unit, text }) => {
    messageLookup.setCurrentLocale('vi');
    expect(amountTextOrRaw(amount, unit)).toBe(text);
  });
});
