// The password change screens' public entry.
export {
  CHANGE_PASSWORD_ROUTE,
  FIRST_LOGIN_RESET_PASSWORD_ROUTE,
  type FirstLoginResetResult,
} from './change-password-route-names';
