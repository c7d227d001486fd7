import { useMemo, useSyncExternalStore } from 'react';

import { useAppOnce } from './app-context';
import { translator, type Lang, type Translate } from './app-provider';

export type { Translate };

export type Language = {
  lang: Lang;
  /** A new function after every switch, so memoised parts that take it redraw in the new language. */
  t: Translate;
  /** The switch in every top bar: Hindi goes to English, anything else to Hindi. */
  toggleLang: () => void;
};

/**
 * The current language for the caller's texts. It redraws the caller when the language changes,
 * and only then: a login or logout elsewhere leaves it alone.
 */
export function useLanguage(): Language {
  const app = useAppOnce();
  const readLang = () => app.lang;
  const lang = useSyncExternalStore(app.subscribe, readLang, readLang);
  return useMemo(
    () => ({ lang, t: translator(lang), toggleLang: () => void app.toggleLang() }),
    [app, lang],
  );
}
