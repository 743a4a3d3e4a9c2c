import type { SunTimes, PlaceIds } from '#/models/SunTimes';
import type { ApiService } from '#/stores/ApiService';
import { LoginController } from '#/controllers/LoginController';

/** The sun-times card's and dialog's operation. */
export const calendarOperations = {
  /** The day panel of the place (the member's own without one) and the day, read for the signed-in member. */
  async getSunriseSunset(api: ApiService, place: PlaceIds | undefined, date: Date): Promise<SunTimes | false> {
    return api.sunTimes.getSunriseSunset(await LoginController.getLoggedInUser(), place, date);
  },
};
