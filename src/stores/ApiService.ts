import { ApiClient, type ApiClientOptions } from '#/api/ApiClient';
import { calendarOperations, type CalendarOperations } from '#/api/calendar';
import { centerSectionOperations, type CenterSectionOperations } from '#/api/centerSection';
import { donationOperations, type DonationOperations } from '#/api/donations';
import { libraryOperations, type LibraryOperations } from '#/api/library';
import { knowledgeOperations, type KnowledgeOperations } from '#/api/knowledge';
import { memberOperations, type MemberOperations } from '#/api/members';
import { organisationOperations, type OrganisationOperations } from '#/api/organisation';
import { practiceOperations, type PracticeOperations } from '#/api/practice';
import { pushTokenOperations, type PushTokenOperations } from '#/api/pushTokens';
import { sunTimesOperations, type SunTimesOperations } from '#/api/sunTimes';
import { quizOperations, type QuizOperations } from '#/api/quiz';
import { questionOperations, type QuestionOperations } from '#/api/questions';
import { directoryOperations, type DirectoryOperations } from '#/api/directory';
import { familyOperations, type FamilyOperations } from '#/api/family';
import { profileRecordOperations, type ProfileRecordOperations } from '#/api/profileRecords';
import { religiousKnowledgeOperations, type ReligiousKnowledgeOperations } from '#/api/religiousKnowledge';
import { newsOperations, type NewsOperations } from '#/api/news';
import { uploadOperations, type UploadOperations } from '#/api/uploads';
import { loadPlaceTables } from '#/lib/places';
import { geocoder } from '#/platform/geocoder';
import { storedSession } from '#/stores/AppSharedPreferences';
import { ChangeNotifier } from '#/stores/ChangeNotifier';

/** The back end no longer knows the signed-in session; `changeLost` when a change was refused for it. */
export interface SessionEnded {
  readonly changeLost: boolean;
}

/**
 * The app's one back-end client. Its only state is `processing`, true while an operation that
 * blocks its screen runs; the operations themselves live in api/, one domain per file, each hung
 * here as a field made in the constructor.
 */
export class ApiService extends ChangeNotifier {
  private busy = false;
  private ended: SessionEnded | undefined;
  /** For the domains of api/ and their tests; screens and controllers call the domains. */
  readonly client: ApiClient;
  readonly members: MemberOperations;
  readonly uploads: UploadOperations;
  readonly centerSection: CenterSectionOperations;
  readonly pushTokens: PushTokenOperations;
  readonly organisation: OrganisationOperations;
  readonly donations: DonationOperations;
  readonly calendar: CalendarOperations;
  readonly sunTimes: SunTimesOperations;
  readonly practice: PracticeOperations;
  readonly quiz: QuizOperations;
  readonly library: LibraryOperations;
  readonly questions: QuestionOperations;
  readonly knowledge: KnowledgeOperations;
  readonly family: FamilyOperations;
  readonly profileRecords: ProfileRecordOperations;
  readonly religiousKnowledge: ReligiousKnowledgeOperations;
  readonly directory: DirectoryOperations;
  readonly news: NewsOperations;

  constructor(options: ApiClientOptions = {}) {
    super();
    this.client = new ApiClient(
      { setBusy: (value) => this.setBusy(value) },
      { session: storedSession, onSessionEnded: ({ change }) => this.sessionEnded(change), ...options },
    );
    this.members = memberOperations(this.client);
    this.uploads = uploadOperations(this.client);
    this.centerSection = centerSectionOperations(this.client);
    this.pushTokens = pushTokenOperations(this.client);
    this.organisation = organisationOperations(this.client, this.members);
    this.donations = donationOperations(this.client);
    this.calendar = calendarOperations(this.client);
    this.sunTimes = sunTimesOperations(this.client, this.calendar, { places: loadPlaceTables, geocode: (address) => geocoder.get().locationsFromAddress(address) });
    this.practice = practiceOperations(this.client);
    this.quiz = quizOperations(this.client);
    this.library = libraryOperations(this.client);
    this.questions = questionOperations(this.client);
    this.knowledge = knowledgeOperations(this.client);
    this.family = familyOperations(this.client);
    this.profileRecords = profileRecordOperations(this.client);
    this.religiousKnowledge = religiousKnowledgeOperations(this.client);
    this.directory = directoryOperations(this.client);
    this.news = newsOperations(this.client);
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
