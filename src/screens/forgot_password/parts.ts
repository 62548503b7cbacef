// The one-time-code request, which the code screen sends again for a new code.
export { forgotPasswordApi } from './forgot-password-api';
