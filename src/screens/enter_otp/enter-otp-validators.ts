import type { FieldValidator } from '@/common/widgets/use-form-field';
import { S } from '@/generated/l10n';
import { StringEx } from '@/lib/string-ex';

const BASIC_RULES = 0;

export const EnterOtpValidators = {
  code(text: string): string | null {
    return StringEx.isNullOrEmpty(text) ? S.current.have_not_inserted_otp : null;
  },

  /** The new password: the basic rules only when the code's record asks for them; else the service decides. */
  newPassword(level: number | null | undefined, username: string): FieldValidator {
    return (text) => {
      if (level !== BASIC_RULES) return null;
      if (StringEx.isNullOrEmpty(text)) return S.current.you_have_not_entered_your_password;
      if (text.length < 8) return S.current.password_must_be_at_lease_8_characters_long;
      if (text.length >= 50) return S.current.password_must_contain_less_than_50_characters;
      if (text === username) return S.current.password_must_not_be_the_same_as_username;
      return null;
    };
  },

  confirmation(newPassword: () => string): FieldValidator {
    return (text) => {
      if (StringEx.isNullOrEmpty(text)) return S.current.you_have_not_re_entered_your_new_password;
      if (text !== newPassword()) return S.current.new_password_is_not_the_same;
      return null;
    };
  },
};
