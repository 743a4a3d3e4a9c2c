import { useMemo } from 'react';
import type { FoodType } from './content/food';
import { FoodGrid } from './parts/FoodGrid';
import { narrowLoad } from './parts/narrowLoad';
import { useFoodItems } from './parts/useFoodItems';

export interface AchitSachitDetailsIndividualProps {
  type: FoodType;
}

/**
 * The food items of one kind, achit or sachit, as a grid without an app bar. Given another kind
 * it shows that kind from the items it already holds, without asking again.
 */
export function AchitSachitDetailsIndividual({ type }: AchitSachitDetailsIndividualProps) {
  const { load, retry } = useFoodItems();
  const shown = useMemo(() => narrowLoad(load, (item) => item.kind === type.value), [load, type.value]);
  return <FoodGrid load={shown} onRetry={retry} showKind={false} label={type.title} />;
}
