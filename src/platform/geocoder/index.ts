import { createSlot } from '#/platform/slot';

/** Where an address lies, in degrees. */
export interface GeoLocation {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Geocoder {
  /** The places that match the address text, best first; empty when none does. */
  locationsFromAddress(address: string): Promise<GeoLocation[]>;
}

export const geocoder = createSlot<Geocoder>('geocoder');
