import { afterAll, beforeAll } from 'vitest';

/** Runs the file's (or the describe block's) tests with the phone's clock in the given zone. */
export function inTimeZone(zone: string): void {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
