/*
 * Takes the food items from useFoodItems, narrows them to one category and hands the result, with
 * its retry, to FoodGrid under the category's title.
 */
import { useMemo } from 'react';
import type { FoodType } from './content/food';
import { FoodGrid } from './parts/FoodGrid';
import { narrowLoad } from './parts/narrowLoad';
import { TopicPage } from './parts/TopicPage';
import { useFoodItems } from './parts/useFoodItems';

export interface AchitSachitDetailsProps {
  type: FoodType;
}

/** Every food item of one category, each labelled with its kind. */
export function AchitSachitDetails({ type }: AchitSachitDetailsProps) {
  const { load, retry } = useFoodItems();
  // Depends on type.value, not on type, so a new object for the same category causes no new
  // filtering.
  const shown = useMemo(() => narrowLoad(load, (item) => item.category === type.value), [load, type.value]);
  return (
    <TopicPage id="food-category-screen" title={type.title}>
      <FoodGrid load={shown} onRetry={retry} showKind label={type.title} />
    </TopicPage>
  );
}
