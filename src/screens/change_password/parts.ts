// The rule checklist, shown by the one-time-code screen as well.
export { PasswordCriteria } from './widget/password-criteria';
