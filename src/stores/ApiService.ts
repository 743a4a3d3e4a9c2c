import { ApiClient, type ApiClientOptions } from '#/api/ApiClient';
import { memberOperations, type MemberOperations } from '#/api/members';
import { uploadOperations, type UploadOperations } from '#/api/uploads';
import { ChangeNotifier } from '#/stores/ChangeNotifier';

/**
 * The app's one back-end client. Its only state is `processing`, true while an operation that
 * blocks its screen runs; the operations themselves live in api/, grouped by domain.
 */
export class ApiService extends ChangeNotifier {
  private busy = false;
  readonly client: ApiClient;
  readonly members: MemberOperations;
  readonly uploads: UploadOperations;

  constructor(options: ApiClientOptions = {}) {
    super();
    this.client = new ApiClient({ setBusy: (value) => this.setBusy(value) }, options);
    this.members = memberOperations(this.client);
    this.uploads = uploadOperations(this.client);
  }

  get processing(): boolean {
    return this.busy;
  }

  /** Clears the flag without telling anyone (the office-bearers screen does so when it closes). */
  setProcessing(): void {
    this.busy = false;
  }

  private setBusy(value: boolean): void {
    this.busy = value;
    this.notifyListeners();
  }
}
