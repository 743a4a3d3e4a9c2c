/*
 * Shows one of three views of the monthly competition under a row of chips. The chosen chip
 * decides which view is mounted, and a counter used as the key makes the list or the leader board
 * start afresh on each press. The screen supplies the api to both and the navigation to the list.
 */
import { IonPage } from '@ionic/react';
import { ReadingContent } from '#/components/layout/ReadingContent';
import { useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import type { Bilingual } from '#/lib/bilingual';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { useQuizNavigation } from './navigation';
import { LeaderBoard } from './parts/LeaderBoard';
import { MonthlyTestList } from './parts/MonthlyTestList';
import { QuizRules } from './parts/QuizRules';
import { quizTexts } from './texts';
import './quiz.css';

type Chip = 'all' | 'leaderBoard' | 'rules';

/**
 * The share becomes the button's flex value, so the chips divide the row in the ratio 1 : 2 : 2.
 */
const CHIPS: ReadonlyArray<{ chip: Chip; label: Bilingual; share: number }> = [
  { chip: 'all', label: { en: 'All', hi: 'सभी' }, share: 1 },
  { chip: 'leaderBoard', label: { en: 'LeaderBoard', hi: 'लीडरबोर्ड' }, share: 2 },
  { chip: 'rules', label: { en: 'Quiz Rules', hi: 'प्रश्नोत्तरी नियम' }, share: 2 },
];

/** The monthly competition: its tests, the leader board and the rules, one chip at a time. */
export function MonthlyTest() {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  const navigation = useQuizNavigation();
  const [chip, setChip] = useState<Chip>('all');
  // Each chip's page is made afresh when it is chosen, and only then: coming back from a page the
  // list opened shows the cards as they were.
  const [generation, setGeneration] = useState(0);
  // The counter rises even when the chip pressed is already selected, so pressing "All" again
  // changes the key and rebuilds the list, dropping the state it held.
  const select = (next: Chip) => {
    setChip(next);
    setGeneration((n) => n + 1);
  };
  // The rules take no key, so pressing their chip again leaves them as they are; moving to another
  // chip unmounts whichever view was shown.
  return (
    <IonPage id="monthly-test-screen">
      <BackHeader title={text(quizTexts.monthlyTest)} />
      <ReadingContent>
        <div className="chip-row" role="group" aria-label={text(quizTexts.monthlyTest)}>
          {CHIPS.map(({ chip: value, label, share }) => (
            <button
              key={value}
              type="button"
              className={value === chip ? 'chip selected' : 'chip'}
              style={{ flex: share }}
              aria-pressed={value === chip}
              onClick={() => select(value)}
            >
              {text(label)}
            </button>
          ))}
        </div>
        {chip === 'all' ? <MonthlyTestList key={generation} api={api} navigation={navigation} /> : null}
        {chip === 'leaderBoard' ? <LeaderBoard key={generation} api={api} /> : null}
        {chip === 'rules' ? <QuizRules /> : null}
      </ReadingContent>
    </IonPage>
  );
}
