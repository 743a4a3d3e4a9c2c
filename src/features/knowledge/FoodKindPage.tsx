import { AchitSachitDetailsIndividual } from './AchitSachitDetailsIndividual';
import type { FoodType } from './content/food';
import { TopicPage } from './parts/TopicPage';

/** The kind grid opened by its own route name: the grid under an app bar with the kind's title. */
export function FoodKindPage({ type }: { type: FoodType }) {
  return (
    <TopicPage id="food-kind-screen" title={type.title}>
      <AchitSachitDetailsIndividual type={type} />
    </TopicPage>
  );
}
