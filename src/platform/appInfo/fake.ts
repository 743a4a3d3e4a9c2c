import type { AppInfoService } from './index';

export interface FakeAppInfo extends AppInfoService {
  /** A version text, or an error that reading the version then fails with. */
  setVersion(version: string | Error): void;
}

export function createFakeAppInfo(initial = '1.0.0'): FakeAppInfo {
  let current: string | Error = initial;
  return {
    version() {
      return current instanceof Error ? Promise.reject(current) : Promise.resolve(current);
    },
    setVersion(version) {
      current = version;
    },
  };
}
