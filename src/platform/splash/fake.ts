import type { SplashService } from './index';

export interface FakeSplash extends SplashService {
  /** How many times start-up released the splash. */
  releases: number;
}

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    releases: 0,
    release() {
      fake.releases += 1;
      return Promise.resolve();
    },
  };
  return fake;
}
