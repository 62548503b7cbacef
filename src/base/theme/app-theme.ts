// Theme data of a language: only the font differs, Lao has its own.

export type AppFont = 'Montserrat' | 'Phetsarath';

export interface AppThemeData {
  readonly fontFamily: AppFont;
}

const montserrat: AppThemeData = Object.freeze({ fontFamily: 'Montserrat' });
const lao: AppThemeData = Object.freeze({ fontFamily: 'Phetsarath' });

export function appTheme(languageCode: string): AppThemeData {
  return languageCode === 'lo' ? lao : montserrat;
}

/** Puts the theme's font on the document (the CSS variables in theme.css do the rest). */
export function applyTheme(theme: AppThemeData, root: HTMLElement = document.documentElement): void {
  if (theme.fontFamily === 'Phetsarath') root.dataset.font = 'lao';
  else delete root.dataset.font;
}
