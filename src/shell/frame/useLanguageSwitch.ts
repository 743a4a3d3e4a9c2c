import { useCallback } from 'react';
import { LoginController } from '#/controllers/LoginController';
import { language } from '#/stores/language';

/** Turns the whole app to Hindi (true) or English (false) at once and saves the choice. */
export function useLanguageSwitch(): (hindi: boolean) => void {
  return useCallback((hindi: boolean) => {
    language.set(hindi ? 'Hindi' : 'Eng');
    void LoginController.setCurrentLanguage(hindi);
  }, []);
}
