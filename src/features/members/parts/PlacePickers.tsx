import { SearchableSelectList } from '#/components/fields';
import type { PlaceTables } from '#/lib/places';
import { useText } from '#/stores/language';
import { memberTexts } from '#/features/members/texts';
import { chooseCity, chooseCountry, chooseState, type PlaceCascade } from './placeCascade';
import { ShownValue } from './ShownValue';

export interface PlacePickersProps {
  tables: PlaceTables;
  cascade: PlaceCascade;
  /** Without it the pickers only show the place (another member's profile). */
  onChange?: (cascade: PlaceCascade) => void;
  /** Prefix of the pickers' ids, one per card or form. */
  id: string;
}

/** Country, State and City, one under the other; each choice narrows the next list. */
export function PlacePickers({ tables, cascade, onChange, id }: PlacePickersProps) {
  const text = useText();
  if (!onChange) {
    return (
      <>
        <ShownValue label={text(memberTexts.country)} value={cascade.countryTitle ?? ''} />
        <ShownValue label={text(memberTexts.state)} value={cascade.stateTitle ?? ''} />
        <ShownValue label={text(memberTexts.city)} value={cascade.cityTitle ?? ''} />
      </>
    );
  }
  return (
    <>
      <SearchableSelectList id={`${id}-country`} items={tables.countries} label={text(memberTexts.country)} selectedTitle={cascade.countryTitle} showLabel width="92%" onChanged={(title) => onChange(chooseCountry(tables, cascade, title))} />
      <SearchableSelectList id={`${id}-state`} items={cascade.stateOptions} label={text(memberTexts.state)} selectedTitle={cascade.stateTitle} showLabel width="92%" onChanged={(title) => onChange(chooseState(tables, cascade, title))} />
      <SearchableSelectList id={`${id}-city`} items={cascade.cityOptions} label={text(memberTexts.city)} selectedTitle={cascade.cityTitle} showLabel width="92%" onChanged={(title) => onChange(chooseCity(cascade, title))} />
    </>
  );
}
