import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '#/stores/ChangeNotifier';

/**
 * Whether a member is signed in, known at once on every render: read from the saved flag before
 * the first frame, then kept by signing in and out. The router's pages read it to turn a signed-out
 * visitor to the sign-in screen before a member page draws (or asks the back end) anything.
 */
class SignedInState extends ChangeNotifier {
  private current = false;

  get value(): boolean {
    return this.current;
  }

  set(value: boolean): void {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}

export const signedIn = new SignedInState();

export function useSignedIn(): boolean {
  return useSyncExternalStore(signedIn.subscribe, () => signedIn.value);
}
