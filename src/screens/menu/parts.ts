// The menu tab, which the home screen embeds.
export { MenuPageWidget, type MenuPageProps } from './menu-page-widget';
