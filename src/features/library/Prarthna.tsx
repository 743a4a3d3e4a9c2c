/*
 * Holds the state for the prayers page and picks one of three bodies: a recording tab, the tag
 * chips, or the prayers of one chosen tag. Tags load with the page; a tag's prayers load through a
 * hook when its chip is pressed, and the recording tabs get a loader of their own. The search
 * text, both filters and the tag view flag live here, not in the bodies, so they survive when a
 * body is replaced. A prayer opened from either kind of list goes to the same dialog and player.
 */
import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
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
import { byLowerCaseText } from './parts/tagOrder';
import { TagView } from './parts/TagView';
import { useTagPrayers } from './parts/useTagPrayers';
import { libraryTexts } from './texts';
import './library.css';

type Tab = 'all' | 'audio' | 'silent';

const TABS: ReadonlyArray<{ tab: Tab; label: Bilingual }> = [
  { tab: 'all', label: { en: 'All', hi: 'सभी' } },
  { tab: 'audio', label: { en: 'With Audio', hi: 'ऑडियो के साथ ' } },
  { tab: 'silent', label: { en: 'Without Audio', hi: 'बिना ऑडियो के' } },
];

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
  // Counts tab changes and serves as the key of PrayerTab. Going audio, silent, audio gives keys
  // 1, 2, 3, so React mounts a new tab each time; without the key, two recording tabs in a row
  // would share one instance.
  const [arrivals, setArrivals] = useState(0);
  const [open, setOpen] = useState<PrayerRow>();
  // A false reply passes through unsorted, so an empty answer stays distinct from undefined, which
  // means that no tags have come.
  const tags = usePolledLoad(useCallback(() => ApiController.getAllPrarthnaTags(api).then((found) => found && byLowerCaseText(found)), [api]));
  // One search text for both views of the All tab; each view's list stays as it was last filtered.
  const [allText, setAllText] = useState('');
  const [chipQuery, setChipQuery] = useState('');
  const [prayerQuery, setPrayerQuery] = useState('');
  const [tagView, setTagView] = useState(false);
  // The second callback empties the prayer filter but leaves allText alone, so a tag's prayers can
  // show whole while the field still reads MAN.
  const tagPrayers = useTagPrayers(
    useCallback((tag: string) => ApiController.getAllTagPrarthna(api, tag), [api]),
    useCallback(() => setPrayerQuery(''), []),
  );
  // Ties the open tag view to a history layer whose callback closes the view, the same effect as
  // the view's own Back.
  useHistoryLayer(tagView, () => setTagView(false));
  const openTag = (tag: string) => {
    setTagView(true);
    tagPrayers.choose(tag);
  };
  // Leaves tagView as it is, so returning to the All tab shows the tag view again if it was open
  // before.
  const choose = (next: Tab) => {
    setTab(next);
    setArrivals((n) => n + 1);
  };
  // The assertion holds because TABS has an entry for all three values of Tab; a new value needs
  // an entry there as well.
  const label = (value: Tab) => text(TABS.find((entry) => entry.tab === value)!.label);

  const body = () => {
    if (tab === 'audio' || tab === 'silent') {
      const audio = tab === 'audio';
      return <PrayerTab key={arrivals} albums={audio} label={label(tab)} load={() => ApiController.getAllPrarthna(api, audio)} onOpen={setOpen} />;
    }
    if (!tagView) {
      // Updates the shared text and the chip filter; the search further down does the same with
      // the prayer filter, which keeps the two lists independent.
      const search = (typed: string) => {
        setAllText(typed);
        setChipQuery(typed);
      };
      return <TagChips tags={tags} label={label('all')} text={allText} query={chipQuery} onSearch={search} onTag={openTag} />;
    }
    const search = (typed: string) => {
      setAllText(typed);
      setPrayerQuery(typed);
    };
    return <TagView prayers={tagPrayers} text={allText} query={prayerQuery} onSearch={search} onOpen={setOpen} onBack={() => setTagView(false)} />;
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
