/*
 * Pins the password rules as tables: what the validators answer at each rule level, and which
 * checklist rows sample passwords meet. Expected messages come from S.current, so the tests check
 * which message is chosen, not its wording.
 */
import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { passwordRules, PasswordValidators } from './password-validators';

/**
 * Builds texts of an exact length, to test both sides of a limit: 7 and 8 for the minimum, 49 and
 * 50 for the upper bound.
 */
const x = (n: number) => 'a'.repeat(n);

describe('new password by rule level', () => {
  // Level 0 checks the lengths and "not the old one"; level 1 and an unread level only "not empty".
  it.each([
    [0, x(7), 'short'],
    [0, x(8), null],
    [0, x(49), null],
    [0, x(50), 'long'],
    [0, 'Cu@matkhau1', 'same'],
    [0, '   ', 'empty'],
    [1, x(3), null],
    [1, 'Cu@matkhau1', null],
    [1, '', 'empty'],
    [undefined, x(3), null],
    [2, x(3), null],
  ])('level %s, %j', (level, text, expected) => {
    const messages: Record<string, string> = {
      short: S.current.password_must_be_at_lease_8_characters_long,
      long: S.current.password_must_contain_less_than_50_characters,
      same: S.current.new_password_must_not_be_the_same_as_old_password,
      empty: S.current.empty_field,
    };
    // A null answer means accepted. The row that repeats the old password fails at level 0 but
    // passes at level 1.
    expect(PasswordValidators.newPassword(level, () => 'Cu@matkhau1')(text)).toBe(expected ? messages[expected] : null);
  });

  // Without a getter the comparison is skipped, so the 11 characters pass on length alone.
  it('the first-login form has no old password to compare with', () => {
    expect(PasswordValidators.newPassword(0)('Cu@matkhau1')).toBeNull();
  });

  it.each([
    ['', S.current.old_password_empty],
    [x(5), S.current.password_must_be_at_lease_6_characters_long],
    [x(6), null],
    [x(50), S.current.password_must_contain_less_than_50_characters],
  ])('old password %j', (text, message) => {
    expect(PasswordValidators.oldPassword(text)).toBe(message);
  });

  it('the confirmation must repeat the new password', () => {
    const confirm = PasswordValidators.confirmation(() => 'Hoasen@2027');
    expect([confirm(''), confirm('Hoasen@2028'), confirm('Hoasen@2027')]).toEqual([
      S.current.empty_field,
      S.current.new_password_is_not_the_same,
      null,
    ]);
  });
});

// The pairs read [length, capital and special]. A space fails the second rule, while ế and the
// underscore count as special characters. 'A!' plus 48 letters makes 50, one too many.
describe('the advanced rules checklist', () => {
  it.each([
    ['Abcdefg!', [true, true]],
    ['Abc defg!', [true, false]],
    ['Abcdefgh', [true, false]],
    ['Abcdefgế', [true, true]],
    ['Abc_1234', [true, true]],
    ['A!', [false, true]],
    [`A!${x(48)}`, [false, true]],
    [`A!${x(47)}`, [true, true]],
    ['abcdefg!', [true, false]],
  ])('%j', (password, met) => {
    expect(passwordRules(password, '').map((rule) => rule.isMet)).toEqual(met);
  });

  it('adds "not the old password" only with an old password', () => {
    expect(passwordRules('Abcdefg!', 'Abcdefg!').map((rule) => rule.isMet)).toEqual([true, true, false]);
    expect(passwordRules('Abcdefg!', 'Cu@matkhau1')).toHaveLength(3);
    expect(passwordRules('Abcdefg!', '')).toHaveLength(2);
  });
});
