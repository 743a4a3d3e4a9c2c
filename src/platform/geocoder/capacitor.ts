/*
 * Looks an address up through the native geocoder plugin, asking for at most five matches.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { Geocoder } from './index';

/** The phone's own geocoder (Android's Geocoder, iOS's CLGeocoder). */
export function createCapacitorGeocoder(): Geocoder {
  return {
    async locationsFromAddress(address) {
      const { addresses } = await NativeGeocoder.forwardGeocode({ addressString: address, useLocale: false, maxResults: 5 });
      // Keeps the two coordinates alone, so no other plugin field reaches callers.
      return addresses.map(({ latitude, longitude }) => ({ latitude, longitude }));
    },
  };
}
