/** The app-level named routes, each a path of its own. */
export const appRoutes = {
  app: '/app',
  profile: '/profile',
  profileBasic: '/profile/basic',
  profileFamily: '/profile/family',
  profileReligious: '/profile/religious',
  profileEducation: '/profile/education',
  profileProfession: '/profile/profession',
  profilePrivacy: '/profile/privacy',
  notifications: '/notifications',
  knowledge: '/knowledge',
  login: '/login',
  register: '/register',
} as const;

export type AppRoute = (typeof appRoutes)[keyof typeof appRoutes];

/** The feature route names, compared exactly, in the order the route table checks them. */
export const featureRouteNames = [
  'audio-route',
  'tv-sudoku-route',
  'sant-maharaj-route',
  'vichran-vihar-details-route',
  'sadhna-route',
  'monthly-test-route',
  'quiz-route',
  'achitsachit-details-route',
  'achitsachit-details-single-route',
  'books-route',
  'magazine-book-route',
  'sudoku-route',
  'Stories-route',
  'sachit-achit-route',
  'dovan-pani-route',
  'glossary-route',
  'teerthankar-route',
  'prarthna-route',
  'abhigam-route',
  'acharya-route',
  'supatradan-vivek-route',
  'jain-upkaran-route',
  'magazine-route',
  'birthday-route',
  'shrut-samdhan-index-route',
  'executive-route',
  'sadhna-aradhna-route',
  'pachkhan-path-route',
  'news-route',
  'contact-route',
  'calendar-route',
  // The shared video page, opened by the pages that show a video.
  'video-route',
] as const;

export type FeatureRouteName = (typeof featureRouteNames)[number];

/**
 * Pages that only other pages of their own area open, handing on records the app itself made (a
 * runner's answer sheet, a test's row); no tile or menu names them. An area adds its own line.
 */
export const innerPageNames = [
  'quiz-start-route', 'quiz-result-route', 'monthly-exam-route', 'answer-sheet-route', 'quiz-pdf-route',
  'story-view-route', 'library-pdf-route', 'news-pdf-route',
] as const;

export type InnerPageName = (typeof innerPageNames)[number];

/** Every page the route table can build. */
export type PageName = FeatureRouteName | InnerPageName;

export function isFeatureRouteName(name: string): name is FeatureRouteName {
  return (featureRouteNames as readonly string[]).includes(name);
}

/** Pages opened through the route table live under this prefix, outside the tabs, as full pages. */
export const featurePagePrefix = '/page';

/** The shell's tabs in order; tab 3 (donations) is shown on Android only. */
export const tabPaths = ['/app/home', '/app/vihar', '/app/directory', '/app/donation'] as const;

/** A tab's last path part, which names it. */
export type TabSegment = (typeof tabPaths)[number] extends `/app/${infer Segment}` ? Segment : never;
