import type { ForgotPasswordData } from '@/models/responses/forgot_password/forgot-password-response';

export const ENTER_OTP_ROUTE = '/enter_otp_screen';

/** Both keys must be present; either may be none. */
export interface EnterOtpRouteArguments {
  forgot_password: ForgotPasswordData | null;
  username: string | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [ENTER_OTP_ROUTE]: EnterOtpRouteArguments;
  }
}
