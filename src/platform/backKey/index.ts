import { createSlot } from '#/platform/slot';

/** The system's back key (Android's back button or gesture). */
export interface BackKeyService {
  /**
   * Hands the key to the app, whose handlers answer it by priority, instead of letting the native
   * view go back through its own history. Calling it again changes nothing.
   */
  takeOver(): void;
  /** Leaves the app, as the back key does on a root page. */
  exitApp(): void;
}

export const backKey = createSlot<BackKeyService>('backKey');
