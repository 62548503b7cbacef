import { S } from '@/generated/l10n';
import { StringEx } from '@/lib/string-ex';

import { BASIC_RULES } from './change-password-state';

// Lengths count the text as typed; "empty" ignores blanks.
const MIN_OLD = 6;
const MIN_NEW = 8;
const TOO_LONG = 50;

export type Validator = (text: string) => string | null;

export const PasswordValidators = {
  oldPassword(text: string): string | null {
    if (StringEx.isNullOrEmpty(text)) return S.current.old_password_empty;
    if (text.length < MIN_OLD) return S.current.password_must_be_at_lease_6_characters_long;
    if (text.length >= TOO_LONG) return S.current.password_must_contain_less_than_50_characters;
    return null;
  },

  /**
   * The new password: the length rules (and, with an old password, "not the same") only for
   * the basic level; at any other level the checklist shows the rules and the service decides.
   */
  newPassword(level: number | undefined, oldPassword?: () => string): Validator {
    return (text) => {
      if (StringEx.isNullOrEmpty(text)) return S.current.empty_field;
      if (level !== BASIC_RULES) return null;
      if (text.length < MIN_NEW) return S.current.password_must_be_at_lease_8_characters_long;
      if (text.length >= TOO_LONG) return S.current.password_must_contain_less_than_50_characters;
      if (oldPassword && text === oldPassword()) return S.current.new_password_must_not_be_the_same_as_old_password;
      return null;
    };
  },

  confirmation(newPassword: () => string): Validator {
    return (text) => {
      if (StringEx.isNullOrEmpty(text)) return S.current.empty_field;
      if (text !== newPassword()) return S.current.new_password_is_not_the_same;
      return null;
    };
  },
};

export interface PasswordRule {
  text: string;
  isMet: boolean;
}

const CAPITAL_AND_SPECIAL = /^(?=.*[A-Z])(?=.*[\W_])[^ ]*$/;

/** The advanced rules as a checklist: length, a capital and a special character, and (with an old password) a new one. */
export function passwordRules(password: string, oldPassword: string): PasswordRule[] {
  const rules: PasswordRule[] = [
    {
      text: S.current.password_must_be_more_than_8_characters_and_less_than_50_characters,
      isMet: password.length >= MIN_NEW && password.length < TOO_LONG,
    },
    {
      text: S.current.password_contains_at_least_1_capital_letter_and_1_special_character,
      isMet: CAPITAL_AND_SPECIAL.test(password),
    },
  ];
  if (oldPassword !== '')
    rules.push({ text: S.current.new_password_must_not_be_the_same_as_old_password, isMet: password !== oldPassword });
  return rules;
}
