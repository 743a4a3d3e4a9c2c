import { ApiClient, type ApiClientOptions } from '#/api/ApiClient';
import { calendarOperations } from '#/api/calendar';
import { centerSectionOperations } from '#/api/centerSection';
import { donationOperations } from '#/api/donations';
import { libraryOperations } from '#/api/library';
import { knowledgeOperations } from '#/api/knowledge';
import { memberOperations } from '#/api/members';
import { organisationOperations } from '#/api/organisation';
import { practiceOperations } from '#/api/practice';
import { pushTokenOperations } from '#/api/pushTokens';
import { sunTimesOperations } from '#/api/sunTimes';
import { quizOperations } from '#/api/quiz';
import { questionOperations } from '#/api/questions';
import { directoryOperations } from '#/api/directory';
import { familyOperations } from '#/api/family';
import { profileRecordOperations } from '#/api/profileRecords';
import { religiousKnowledgeOperations } from '#/api/religiousKnowledge';
import { newsOperations } from '#/api/news';
import { uploadOperations } from '#/api/uploads';
import { loadPlaceTables } from '#/lib/places';
import { geocoder } from '#/platform/geocoder';
import { storedSession } from '#/stores/AppSharedPreferences';
import { ChangeNotifier } from '#/stores/ChangeNotifier';

/** The back end no longer knows the signed-in session; `changeLost` when a change was refused for it. */
export interface SessionEnded {
  readonly changeLost: boolean;
}

/** The back end's operations by domain, one api/ file each; an area adds its entry here. */
function domainsOf(client: ApiClient) {
  const members = memberOperations(client);
  const calendar = calendarOperations(client);
  return {
    members,
    uploads: uploadOperations(client),
    centerSection: centerSectionOperations(client),
    pushTokens: pushTokenOperations(client),
    organisation: organisationOperations(client, members),
    donations: donationOperations(client),
    calendar,
    sunTimes: sunTimesOperations(client, calendar, { places: loadPlaceTables, geocode: (address) => geocoder.get().locationsFromAddress(address) }),
    practice: practiceOperations(client),
    quiz: quizOperations(client),
    library: libraryOperations(client),
    questions: questionOperations(client),
    knowledge: knowledgeOperations(client),
    family: familyOperations(client),
    profileRecords: profileRecordOperations(client),
    religiousKnowledge: religiousKnowledgeOperations(client),
    directory: directoryOperations(client),
    news: newsOperations(client),
  };
}

export type ApiDomains = Readonly<ReturnType<typeof domainsOf>>;

// The domains are laid on each service by its constructor, so the class is typed as holding them.
const NotifierWithDomains = ChangeNotifier as new () => ChangeNotifier & ApiDomains;

/**
 * The app's one back-end client. Its only state is `processing`, true while an operation that
 * blocks its screen runs; the operations themselves live in api/, one domain per file, each hung
 * here as a field of the same name.
 */
export class ApiService extends NotifierWithDomains {
  private busy = false;
  private ended: SessionEnded | undefined;
  /** For the domains of api/ and their tests; screens and controllers call the domains. */
  readonly client: ApiClient;

  constructor(options: ApiClientOptions = {}) {
    super();
    this.client = new ApiClient(
      { setBusy: (value) => this.setBusy(value) },
      { session: storedSession, onSessionEnded: ({ change }) => this.sessionEnded(change), ...options },
    );
    Object.assign(this, domainsOf(this.client));
  }

  get processing(): boolean {
    return this.busy;
  }

  /** Set once the back end has refused the signed-in session, until the member has acknowledged it. */
  get sessionEndedNotice(): SessionEnded | undefined {
    return this.ended;
  }

  /** Forgets the notice, once the member has been led to sign in again. */
  acknowledgeSessionEnded(): void {
    this.ended = undefined;
    this.notifyListeners();
  }

  private sessionEnded(change: boolean): void {
    this.ended = { changeLost: change || (this.ended?.changeLost ?? false) };
    this.notifyListeners();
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
