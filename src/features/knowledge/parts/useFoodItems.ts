import { type LoadResult, useLoad } from '#/components/status/useLoad';
import { ApiController } from '#/controllers/ApiController';
import type { FoodItem } from '#/models/FoodItem';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';

/** Every food item, read once when the view that shows them opens. */
export function useFoodItems(): LoadResult<FoodItem[]> {
  const api = useStore(ApiService, { listen: false });
  return useLoad(() => ApiController.getSachitAchit(api), 'Food items');
}
