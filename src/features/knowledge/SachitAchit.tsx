/*
 * Switches one page body between four chips: a list of categories, the achit grid, the sachit
 * grid, and the questions. A category opens its own route and takes the category object along,
 * whereas the other three chips render in place. The categories and questions come from fixed
 * content; only the grid reads items.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { ChipRow } from '#/components/fields/ChipRow';
import { useNavigation } from '#/components/navigation/useNavigation';
import { useText } from '#/stores/language';
import { AchitSachitDetailsIndividual } from './AchitSachitDetailsIndividual';
import { achitKind, foodCategories, foodQuestions, sachitKind } from './content/food';
import { Expandable } from './parts/Expandable';
import { TopicPage } from './parts/TopicPage';
import { knowledgeTexts } from './texts';

type FoodChip = 'ALL' | 'ACHIT' | 'SACHIT' | 'FAQ';

/**
 * Each key doubles as its label, so these chips read the same in both languages.
 */
const chips = (['ALL', 'ACHIT', 'SACHIT', 'FAQ'] as const).map((key) => ({ key, label: key }));
/**
 * The closed and open colours are equal, so opening a question does not change its tile. Rows
 * alternate by index: 0 and 2 are peach, 1 and 3 are lilac.
 */
const PEACH_LILAC = [
  ['#ffe5d6', '#ffe5d6'],
  ['#ece3f7', '#ece3f7'],
] as const;

/** The food page: the categories, the achit and the sachit items, and questions and answers. */
export function SachitAchit() {
  const text = useText();
  const navigation = useNavigation();
  // Both kinds render the grid at the same place in the tree, so going from ACHIT to SACHIT keeps
  // it mounted with its items. ALL and FAQ unmount it, and coming back reads the items again.
  const [chip, setChip] = useState<FoodChip>('ALL');
  return (
    <TopicPage id="sachit-achit-screen" title={text(knowledgeTexts.food)}>
      <ChipRow chips={chips} selected={chip} onSelect={setChip} label={text(knowledgeTexts.food)} />
      <div className="knowledge-chip-body">
        {chip === 'ALL' ? (
          <nav className="knowledge-list" aria-label={text(knowledgeTexts.food)}>
            {foodCategories.map((category) => (
              <button key={category.value} type="button" className="knowledge-row" onClick={() => navigation.openRoute('achitsachit-details-route', { type: category })}>
                <span>{category.title}</span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            ))}
          </nav>
        ) : null}
        {/* One grid for both kinds: moving between them filters what it holds, without a new read. */}
        {chip === 'ACHIT' || chip === 'SACHIT' ? <AchitSachitDetailsIndividual type={chip === 'ACHIT' ? achitKind : sachitKind} /> : null}
        {chip === 'FAQ' ? (
          <div className="knowledge-tiles">
            {foodQuestions.map(([question, answer], index) => (
              <Expandable key={question} heading={question} colours={PEACH_LILAC[index % 2]}>
                <p>{answer}</p>
              </Expandable>
            ))}
          </div>
        ) : null}
      </div>
    </TopicPage>
  );
}
