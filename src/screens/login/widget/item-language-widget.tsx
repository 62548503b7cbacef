/*
 * Maps a locale to its flag and to the language's own name, and draws the two side by side. The
 * locale is cut down to its first part before the look-up, so full locales and bare codes give the
 * same entry.
 */
import { KitColors } from '@/common/widgets/kit-colors';

import { VietnamFlag } from './login-icons';

/**
 * Also serves as a marker: the widget compares against it to choose the drawn flag.
 */
const VIETNAM_FLAG = 'assets/icon/ic_vn.svg';

/**
 * Keys are bare codes as `languageCode` returns them; a key like "vi-VN" would never be found.
 */
const LANGUAGES: Record<string, { name: string; flag: string }> = {
  vi: { name: 'Tiếng Việt', flag: VIETNAM_FLAG },
  en: { name: 'English', flag: 'assets/icon/ic_usa.svg' },
  lo: { name: 'ພາສາລາວ', flag: 'assets/icon/ic_laos.svg' },
  id: { name: 'Bahasa Indonesia', flag: 'assets/icon/ic_indo.svg' },
  ar: { name: 'عربي', flag: 'assets/icon/ic_saudi_arabia.svg' },
  es: { name: 'Español', flag: 'assets/icon/ic_spain.svg' },
  fr: { name: 'Français', flag: 'assets/icon/ic_france.svg' },
  ja: { name: '日本語', flag: 'assets/icon/ic_japan.svg' },
  pt: { name: 'Português', flag: 'assets/icon/ic_portugal.svg' },
  zh: { name: '中文', flag: 'assets/icon/ic_china.svg' },
  qa: { name: 'قطر', flag: 'assets/icon/ic_qatar.svg' },
  ae: { name: 'الإمارات', flag: 'assets/icon/ic_uae.svg' },
};

/** The language code of a locale ("vi-VN" → "vi"). */
export function languageCode(locale: string): string {
  // Both separators count, so "pt_BR" gives "pt", and a text with neither comes back whole.
  return locale.split(/[-_]/)[0];
}

export function languageItem(locale: string): { name: string; flag: string } {
  // An unlisted locale such as "de-DE" gets an empty name and the Vietnamese flag instead of an
  // error.
  return LANGUAGES[languageCode(locale)] ?? { name: '', flag: VIETNAM_FLAG };
}

export interface ItemLanguageWidgetProps {
  locale: string;
  highlighted?: boolean;
  textColor?: string;
}

/** A flag and the language's name in its own script. */
export function ItemLanguageWidget({
  locale,
  highlighted = false,
  textColor = KitColors.black,
}: ItemLanguageWidgetProps) {
  const item = languageItem(locale);
  // The Vietnamese flag is a component, the others are image files. Their `alt` is empty because
  // the name beside them already says it.
  return (
    <span
      className={highlighted ? 'item-language item-language--highlighted' : 'item-language'}
      style={{ color: textColor }}
    >
      {item.flag === VIETNAM_FLAG ? (
        <VietnamFlag className="item-language__flag" />
      ) : (
        <img className="item-language__flag" src={item.flag} alt="" width={24} height={16} />
      )}
      <span className="item-language__name">{item.name}</span>
    </span>
  );
}
