/*
 * Keeps shared content in call order and always resolves, so a test can read `shared` afterwards.
 */
import type { ShareContent, ShareService } from './index';

export interface FakeShare extends ShareService {
  readonly shared: ShareContent[];
}

export function createFakeShare(): FakeShare {
  const shared: ShareContent[] = [];
  return {
    shared,
    share(content) {
      shared.push(content);
      return Promise.resolve();
    },
  };
}
