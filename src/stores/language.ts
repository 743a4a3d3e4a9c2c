import { createContext, createElement, type ReactElement, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import { type Bilingual, type Language, pickFor } from '#/lib/bilingual';
import { ChangeNotifier } from '#/stores/ChangeNotifier';

/** The one language setting that every screen reads; "Eng" until the shell sets it. */
class LanguageSetting extends ChangeNotifier {
  private current: Language = 'Eng';

  get value(): Language {
    return this.current;
  }

  get isEnglish(): boolean {
    return this.current === 'Eng';
  }

  set(value: Language): void {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}

export type { Bilingual, Language };

export const language = new LanguageSetting();

/** The text in the current language, for code outside views (messages, dialogs). */
export function pick(text: Bilingual): string {
  return pickFor(language.value, text);
}

const FixedLanguageContext = createContext<Language | undefined>(undefined);

/**
 * Holds the views inside it to one language whatever the setting says: the sign-in screen and
 * everything it opens (the pickers' menus included) speak English only.
 */
export function FixedLanguage({ value, children }: { value: Language; children: ReactNode }): ReactElement {
  return createElement(FixedLanguageContext.Provider, { value }, children);
}

/** The current language (or the one a `FixedLanguage` above holds); the view rebuilds when it changes. */
export function useLanguage(): Language {
  const fixed = useContext(FixedLanguageContext);
  const setting = useSyncExternalStore(language.subscribe, () => language.value);
  return fixed ?? setting;
}

/** A picker bound to the current language; the view rebuilds when it changes. */
export function useText(): (text: Bilingual) => string {
  const current = useLanguage();
  return useCallback((text: Bilingual) => pickFor(current, text), [current]);
}
