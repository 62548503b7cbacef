/*
 * Shows the current language as a button that opens a list of the choices. The chosen locale lives
 * in the app's configuration controller and only the open state is kept here, so picking an entry
 * closes the list and asks that controller for the change. The button then redraws from the new
 * locale.
 */
import { useCallback, useRef, useState } from 'react';

import type { AppConfigBloc, AppConfigState } from '@/base/app_config/app-config-bloc';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useLightDismiss } from '@/common/widgets/use-light-dismiss';

import { ItemLanguageWidget, languageCode } from './item-language-widget';
import { ChevronDownIcon } from './login-icons';

import './language-selector-widget.css';

/** English first, Vietnamese second, then the other catalogues, then the two Arabic variants. */
export const LANGUAGE_CHOICES = ['en', 'vi', 'ar', 'es', 'fr', 'id', 'ja', 'lo', 'pt', 'zh', 'qa', 'ae'] as const;

export function LanguageSelectorWidget({ appConfigBloc }: { appConfigBloc: AppConfigBloc }) {
  const locale = useBlocState((st: AppConfigState) => st.locale, appConfigBloc);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // `useCallback` keeps one function for the life of the widget, so the hook is not handed a new
  // one on each redraw.
  useLightDismiss(
    box,
    open,
    useCallback(() => setOpen(false), []),
  );
  // The choices are bare codes: without the cut, "vi-VN" would match none of them and no entry
  // would be marked.
  const current = languageCode(locale);
  return (
    <div className="language-selector" ref={box}>
      <button
        type="button"
        className="language-selector__current"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <ItemLanguageWidget locale={locale} />
        <ChevronDownIcon />
      </button>
      {open && (
        <ul className="language-selector__menu" role="listbox">
          {LANGUAGE_CHOICES.map((code) => (
            <li key={code} role="option" aria-selected={code === current}>
              <button
                type="button"
                onClick={() => {
                  // The list closes without waiting for the locale change, whose promise is not
                  // awaited.
                  setOpen(false);
                  void appConfigBloc.changeLocale(code);
                }}
              >
                <ItemLanguageWidget locale={code} highlighted={code === current} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
