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

let laoFont: Promise<unknown> | undefined;

/** The Lao font's style sheet: fetched the first time Lao is the language, never before. */
export function loadLaoFont(load: () => Promise<unknown> = () => import('./lao-font.css')): Promise<unknown> {
  laoFont ??= load().catch((error: unknown) => {
    // The device's Lao font serves meanwhile; the next change to Lao tries again.
    laoFont = undefined;
    throw error;
  });
  return laoFont;
}

/** Puts the theme's font on the document (the CSS variables in theme.css do the rest). */
export function applyTheme(theme: AppThemeData, root: HTMLElement = document.documentElement): void {
  if (theme.fontFamily === 'Phetsarath') {
    loadLaoFont().catch(() => undefined);
    root.dataset.font = 'lao';
  } else {
    delete root.dataset.font;
  }
}
