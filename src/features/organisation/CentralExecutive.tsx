/*
 * Searches the office-bearers and shows either the filters or the matches, never both. The pickers
 * report confirmed choices into local state, "Next" hands these to the search hook, and the hook's
 * `found` value decides which view is drawn. A search without matches raises an alert and leaves
 * the filters in place. "Back" clears the hook and the choices together, so the next search starts
 * fresh.
 */
import { IonButton, IonContent, IonPage, useIonAlert } from '@ionic/react';
import { type ReactElement, useEffect, useState } from 'react';
import type { ExecutiveFilter } from '#/api/organisation';
import { SearchableMultiSelectList } from '#/components/fields';
import { BackHeader } from '#/components/layout/BackHeader';
import { VirtualList } from '#/components/lists/VirtualList';
import { BusyBar } from '#/components/status/BusyBar';
import { MessageView } from '#/components/status/MessageView';
import { designationList, termList } from '#/constants/executiveLists';
import { organisationBodyList } from '#/constants/organisationBodies';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { confirmedFilter, filterItems } from './executiveFilters';
import { ExecutiveCard } from './parts/ExecutiveCard';
import { useExecutiveSearch } from './parts/useExecutiveSearch';
import './organisation.css';
import { organisationTexts as texts } from './texts';

const labels = {
  sangh: { en: 'Choose Sangh and Associated Body', hi: 'संघ चुनें' },
  tennure: { en: 'Choose Tennure', hi: 'कार्यकाल चुने ' },
  designation: { en: 'Choose Designation', hi: 'पद चुनें' },
  next: { en: 'Next', hi: 'आगे बढ़े ' },
  back: { en: 'Back', hi: 'पीछे जाएं ' },
  retrying: { en: 'The office-bearers could not be loaded. Trying again…', hi: 'पदाधिकारी लोड नहीं हो सके। फिर से प्रयास हो रहा है…' },
};

/**
 * Passes a constant list through filterItems and renames `title` to the `label` the picker
 * expects; the number stays as the value that is searched for.
 */
const toItems = (rows: ReadonlyArray<{ title: string; value: number }>) => filterItems(rows).map((item) => ({ value: item.value, label: item.title }));
/**
 * The three item lists are built once when the module loads, so every render hands the pickers the
 * same arrays.
 */
const SANGH_ITEMS = toItems(organisationBodyList);
const TENNURE_ITEMS = toItems(termList);
const DESIGNATION_ITEMS = toItems(designationList);
/**
 * Given to the virtual list as the height of every row, so it has to agree with the height an
 * ExecutiveCard is drawn at; change the two together.
 */
const CARD_HEIGHT = 88;

/** The office-bearers by body, term and designation: three filters, "Next", and the matches. */
export function CentralExecutive(): ReactElement {
  const t = useText();
  const api = useStore(ApiService);
  const search = useExecutiveSearch(api);
  const [alert] = useIonAlert();
  const [sangh, setSangh] = useState<ExecutiveFilter>([]);
  const [tennure, setTennure] = useState<ExecutiveFilter>([]);
  const [designation, setDesignation] = useState<ExecutiveFilter>([]);
  // Serves as the key of the filter block. The pickers are given no current value, so emptying the
  // state here could not clear what they show; a new key makes React build them anew.
  const [round, setRound] = useState(0);
  // Both `false` (nothing found) and undefined (no result yet) become undefined here and keep the
  // filters on screen. Only an actual result list switches the view.
  const results = search.found || undefined;

  // Tests for `false` exactly, since undefined only means that there is no answer to report. As an
  // effect on `found`, the alert opens when the answer arrives and not again on each render.
  useEffect(() => {
    if (search.found === false) void alert({ header: 'No Executive Found', buttons: ['OK'] });
  }, [search.found, alert]);

  // Everything is cleared in one go. If the three filters kept their values, the rebuilt pickers
  // would look empty while "Next" still searched with the old choices.
  const back = (): void => {
    search.reset();
    setSangh([]);
    setTennure([]);
    setDesignation([]);
    setRound((n) => n + 1);
  };

  // Page scrolling is on only while the filters show, so that the page does not scroll around the
  // virtual list. "Next" is disabled while the API is busy, which keeps a second tap from starting
  // another search. Its three arguments share one type, so the compiler would not notice if their
  // order were mixed up.
  return (
    <IonPage id="executive-screen">
      <BackHeader title={t(texts.executiveTitle)} />
      <IonContent scrollY={results === undefined}>
        <div className="executive-body">
          <BusyBar busy={api.processing} />
          {results === undefined ? (
            <div className="executive-filters" key={round}>
              <SearchableMultiSelectList id="filter-sangh" items={SANGH_ITEMS} label={t(labels.sangh)} onConfirm={(v) => setSangh(confirmedFilter(v))} />
              <SearchableMultiSelectList id="filter-tennure" items={TENNURE_ITEMS} label={t(labels.tennure)} onConfirm={(v) => setTennure(confirmedFilter(v))} />
              <SearchableMultiSelectList
                id="filter-designation"
                items={DESIGNATION_ITEMS}
                label={t(labels.designation)}
                onConfirm={(v) => setDesignation(confirmedFilter(v))}
              />
              {search.failed ? <MessageView role="alert" text={labels.retrying} /> : null}
              <IonButton expand="block" color="medium" disabled={api.processing} onClick={() => search.start(sangh, tennure, designation)}>
                {t(labels.next)}
              </IonButton>
            </div>
          ) : (
            <>
              <VirtualList
                fill
                role="group"
                count={results.length}
                rowHeight={CARD_HEIGHT}
                label={t(texts.executiveTitle)}
                renderRow={(index) => {
                  // An index outside the list gives undefined, and such a row is drawn as nothing.
                  const member = results[index];
                  return member ? <ExecutiveCard member={member} /> : null;
                }}
              />
              <IonButton expand="block" color="medium" onClick={back}>
                {t(labels.back)}
              </IonButton>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
