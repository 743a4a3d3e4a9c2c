import type { Users } from '#/models/Users';
import { ChangeNotifier } from '#/stores/ChangeNotifier';

/** The member whose profile is being viewed; nothing means the signed-in member's own. */
export class ProfileModel extends ChangeNotifier {
  private viewed: Users | undefined;

  get user(): Users | undefined {
    return this.viewed;
  }

  set(user: Users): void {
    this.viewed = user;
    this.notifyListeners();
  }

  clear(): void {
    this.viewed = undefined;
    this.notifyListeners();
  }
}
