import { useCallback, useSyncExternalStore } from 'react';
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

/** The current language; the view rebuilds when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(language.subscribe, () => language.value);
}

/** A picker bound to the current language; the view rebuilds when it changes. */
export function useText(): (text: Bilingual) => string {
  const current = useLanguage();
  return useCallback((text: Bilingual) => pickFor(current, text), [current]);
}
