/*
 * Reads the centre-section record through the service and turns it into the model callers receive.
 */
import { CenterSection } from '#/models/CenterSection';
import type { ApiService } from '#/stores/ApiService';

/** The home screen's operations. */
export const homeOperations = {
  getCenterSection: (api: ApiService): Promise<CenterSection | undefined> => api.centerSection.getCenterSection().then(CenterSection.fromRecord),
};
