import { S } from '@/generated/l10n';
import { StringEx } from '@/lib/string-ex';

// Full name and address take any text that is not empty; the phone must be a Vietnamese mobile.
export const EditAccountValidator = {
  usernameValidator(text: string | null | undefined): string | null {
    return text ? null : S.current.please_insert_name;
  },

  emailValidator(text: string | null | undefined): string | null {
    if (!text) return S.current.please_enter_email;
    return StringEx.emailValid(text) ? null : S.current.invalid_email;
  },

  phoneValidator(text: string | null | undefined): string | null {
    if (!text) return S.current.please_enter_phone_number;
    return StringEx.regionPhoneValid(text) ? null : S.current.invalid_phone_number;
  },

  addressValidator(text: string | null | undefined): string | null {
    return text ? null : S.current.please_enter_address;
  },
};
