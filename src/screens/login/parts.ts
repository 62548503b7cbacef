// The language menu, which the home screen's menu shows as well.
export { LanguageSelectorWidget } from './widget/language-selector-widget';
