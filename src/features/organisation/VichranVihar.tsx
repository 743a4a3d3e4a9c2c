/*
 * Shows the travel entries as cards and leads on to the pages behind them. One hook supplies the
 * saints and entries, another opens a single entry, and both work through the same api store. A
 * tap on a card opens its entry, while the header button opens the saints route, handing over the
 * loaded list and a callback that returns here with a row id. Share and direction go out through
 * the platform helpers.
 */
import { IonContent } from '@ionic/react';
import { type ReactElement, useEffect, useRef } from 'react';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import { useNavigation } from '#/components/navigation/useNavigation';
import { debugLog, errorText } from '#/lib/debug';
import type { ViharRow } from '#/models/ViharRow';
import { openInBrowser } from '#/platform/opener';
import { share } from '#/platform/share';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { useTravelSchedule } from './parts/useTravelSchedule';
import { useViharDetails } from './parts/useViharDetails';
import { ViharCard } from './parts/ViharCard';
import { organisationTexts as texts } from './texts';
import { directionOf, entriesOfSaint, shareTextOf } from './viharText';
import './organisation.css';

/**
 * Takes the label first and the error later, so one call builds a ready catch handler. The failure
 * is only logged; the user sees nothing of it.
 */
const quietly = (what: string) => (error: unknown) => debugLog(what, errorText(error));

/** The travel schedule tab: one card per group's latest entry, and "View All" for the saints. */
export function VichranVihar(): ReactElement {
  const t = useText();
  const api = useStore(ApiService, { listen: false });
  const { saints, entries } = useTravelSchedule(api);
  // Anything falsy, before or instead of a list, becomes an empty array, so the details hook and
  // the saints page can count on one.
  const saintList = saints || [];
  const details = useViharDetails(api, saintList);
  const navigation = useNavigation();
  // The saints page calls back later; it must see the entries as they are then.
  const latest = useRef(entries);
  useEffect(() => {
    latest.current = entries;
  }, [entries]);

  // Opens the matching entries one after another, each awaited before the next begins; a rejected
  // open ends the loop. While no list is loaded, the fallback to an empty array means nothing
  // opens.
  const showSelectedSantVihar = async (saintId: string): Promise<void> => {
    for (const entry of entriesOfSaint(latest.current || [], saintId)) await details.open(entry, true);
  };

  // A title that is not a string is shared as empty text rather than stopping the share.
  const shareEntry = (entry: ViharRow): void => {
    const title = typeof entry.json._ti === 'string' ? entry.json._ti : '';
    share(title, shareTextOf(entry), directionOf(entry)).catch(quietly('Share'));
  };

  // The entries have three states, and exactly one branch below draws: undefined shows the loading
  // view, false the message, and an array the cards.
  return (
    <IonContent className="vihar-tab">
      <div className="vihar-header">
        <span>{t(texts.saintList)}</span>
        <button
          type="button"
          className="link-button"
          onClick={() => navigation.openRoute('sant-maharaj-route', { maharajList: saintList, getVihar: (id: string) => void showSelectedSantVihar(id) })}
        >
          {t(texts.viewAll)}
        </button>
      </div>
      {entries === undefined ? <LoadingView /> : null}
      {entries === false ? <MessageView text={texts.noEntries} /> : null}
      {entries
        ? entries.map((entry) => (
            <ViharCard
              key={entry.row_id}
              entry={entry}
              opening={details.opening === entry.row_id}
              onOpen={() => void details.open(entry)}
              onShare={() => shareEntry(entry)}
              onDirection={(link) => void openInBrowser(link).catch(quietly('Direction'))}
            />
          ))
        : null}
    </IonContent>
  );
}
