import { IonButton, IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
import { useCallback, useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { usePolledLoad } from '#/components/loading/usePolledLoad';
import { usePagePlayer } from '#/components/media/usePagePlayer';
import { useHistoryLayer } from '#/components/navigation/useHistoryLayer';
import { BusyBar } from '#/components/status/BusyBar';
import { ApiController } from '#/controllers/ApiController';
import type { Bilingual } from '#/lib/bilingual';
import type { PrayerRow } from '#/models/PrayerRow';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { PrayerDialog } from './parts/PrayerDialog';
import { PrayerTab } from './parts/PrayerTab';
import { TagChips } from './parts/TagChips';
import { libraryTexts } from './texts';
import './library.css';

type Tab = 'all' | 'audio' | 'silent';

const TABS: ReadonlyArray<{ tab: Tab; label: Bilingual }> = [
  { tab: 'all', label: { en: 'All', hi: 'सभी' } },
  { tab: 'audio', label: { en: 'With Audio', hi: 'ऑडियो के साथ ' } },
  { tab: 'silent', label: { en: 'Without Audio', hi: 'बिना ऑडियो के' } },
];
const back = { en: 'Back', hi: 'पीछे जाएं ' };

/**
 * The prayers in three tabs: the tags as chips (a chip lists its prayers), the prayers with a
 * recording, and those without. A tab's list loads each time the tab is reached; one player serves
 * the page and stops when it closes.
 */
export function Prarthna() {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  const player = usePagePlayer();
  const [tab, setTab] = useState<Tab>('all');
  const [arrivals, setArrivals] = useState(0);
  const [tag, setTag] = useState<string>();
  const [open, setOpen] = useState<PrayerRow>();
  useHistoryLayer(tag !== undefined, () => setTag(undefined));
  const tags = usePolledLoad(useCallback(() => ApiController.getAllPrarthnaTags(api), [api]));
  const choose = (next: Tab) => {
    setTab(next);
    setArrivals((n) => n + 1);
  };
  const label = (value: Tab) => text(TABS.find((entry) => entry.tab === value)!.label);

  const body = () => {
    if (tab === 'audio' || tab === 'silent') {
      const audio = tab === 'audio';
      return <PrayerTab key={arrivals} albums={audio} label={label(tab)} load={() => ApiController.getAllPrarthna(api, audio)} onOpen={setOpen} />;
    }
    if (tag === undefined) return <TagChips tags={tags} label={label('all')} onTag={setTag} />;
    return (
      <div className="library-column">
        <PrayerTab key={`${tag}-${arrivals}`} albums membersFromShown label={tag} load={() => ApiController.getAllTagPrarthna(api, tag)} onOpen={setOpen} />
        <IonButton expand="block" className="library-back" onClick={() => setTag(undefined)}>
          {text(back)}
        </IonButton>
      </div>
    );
  };

  return (
    <IonPage id="prarthna-screen">
      <BackHeader title={text(libraryTexts.prayers)} />
      <BusyBar busy={tags.value === undefined && !tags.failed} />
      <IonSegment value={tab} onIonChange={(event) => choose((event.detail.value as Tab | undefined) ?? 'all')}>
        {TABS.map(({ tab: value, label: name }) => (
          <IonSegmentButton key={value} value={value}>
            <IonLabel>{text(name)}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <IonContent scrollY={false}>{body()}</IonContent>
      {open ? <PrayerDialog prayer={open} player={player} onClose={() => setOpen(undefined)} /> : null}
    </IonPage>
  );
}
