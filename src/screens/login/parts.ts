// The language menu, which the home screen's menu shows as well.
export { LanguageSelectorWidget } from './widget/language-selector-widget';
// The region badges, which the password recovery shows too.
export { RegionIcon } from './widget/login-icons';
