/*
 * Counts exit requests and notes the take-over without leaving anything; the getters read live
 * state, so a test sees later changes.
 */
import type { BackKeyService } from './index';

export interface FakeBackKey extends BackKeyService {
  /** How often the app asked to be left. */
  readonly exits: number;
  readonly taken: boolean;
}

export function createFakeBackKey(): FakeBackKey {
  let exits = 0;
  let taken = false;
  return {
    takeOver() {
      taken = true;
    },
    exitApp() {
      exits += 1;
    },
    get exits() {
      return exits;
    },
    get taken() {
      return taken;
    },
  };
}
