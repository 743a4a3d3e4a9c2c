/**
 * One device service's current implementation. Start-up installs the Capacitor or web one,
 * tests install the fake; callers always go through `get()`, so nothing captures a stale one.
 */
export interface Slot<T> {
  get(): T;
  set(impl: T): void;
}

export function createSlot<T>(name: string): Slot<T> {
  let current: T | undefined;
  return {
    get(): T {
      if (current === undefined) throw new Error(`The ${name} service is not installed`);
      return current;
    },
    set(impl: T): void {
      current = impl;
    },
  };
}
