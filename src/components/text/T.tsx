import type { Bilingual } from '#/lib/bilingual';
import { useText } from '#/stores/language';

/** A label in the current language: `<T en="Search" hi="खोजें" />` or `<T text={texts.search} />`. */
export function T(props: Bilingual | { text: Bilingual }) {
  const pick = useText();
  return <>{pick('text' in props ? props.text : props)}</>;
}
