import { S } from '@/generated/l10n';

const MIN_PASSWORD = 6;
const MAX_PASSWORD = 50;

// Validators answer the message to show, or null when the text is valid.
export const LoginValidator = {
  userNameValidator(value: string | null | undefined): string | null {
    if (!value || value.includes(' ')) return S.current.pleaseEnterUsername;
    return null;
  },

  passwordValidator(value: string | null | undefined): string | null {
    if (!value || value.includes(' ')) return S.current.pleaseEnterPassword;
    const length = value.trim().length;
    if (length < MIN_PASSWORD || length > MAX_PASSWORD) return S.current.validatePassword;
    return null;
  },
};
