import { S } from '@/generated/l10n';
import { StringEx } from '@/lib/string-ex';

const MIN_LENGTH = 6;

/** The account name: not blank, and at least six characters as typed. */
export function usernameValidator(text: string): string | null {
  if (StringEx.isNullOrEmpty(text)) return S.current.enter_username_please;
  if (text.length < MIN_LENGTH) return S.current.username_must_contain_at_least_6_characters;
  return null;
}
