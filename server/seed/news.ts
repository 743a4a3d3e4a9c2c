/*
 * Builds the rows of two tables for the news feature: the members from newsMembers and 36 sample
 * posts. The posts are written as short records in two lists, one per feed, and samplePosts weaves
 * the lists together and turns each record into a stored row through documentOf. A post's place in
 * the woven order decides both its row id and its posting time, so moving an entry changes where
 * it stands in the feed. Authors, likers and commenters are named by key and replaced by row ids
 * from NEWS_AUTHORS, which ties the two tables together.
 */
import { NEWS_AUTHORS, newsMembers } from './newsMembers';
import type { SeedRow, TableSeed } from './TableSeed';

/**
 * Only keys of NEWS_AUTHORS are accepted, so a member who is to write, like or comment needs an
 * entry there first; the other sample members cannot be named.
 */
type Author = keyof typeof NEWS_AUTHORS;
type File = 'lamp' | 'evening' | 'circular' | 'timetable' | 'missing';

/** A sample post: its words, where it belongs, its files and who reacted (member key, comment text). */
interface SamplePost {
  readonly ti: string;
  readonly de: string;
  /**
   * Ends up in the row's us_refId column, beside the document and not inside it.
   */
  readonly by: Author;
  /** All-India posts name a department (or none); city-wise posts a city (or a value that names no row). */
  readonly dept?: string | null;
  /**
   * Written as it stands, so a number stays a number and '43' stays text; the samples hold both
   * forms for one city.
   */
  readonly ci?: number | string | null;
  /**
   * Keeps its order in _at. Left out, it gives an empty list there, not null.
   */
  readonly at?: readonly File[];
  /**
   * The order counts: each liker is stamped one minute after the one before. Left out, the
   * document has no _lk key at all.
   */
  readonly likes?: readonly Author[];
  readonly comments?: ReadonlyArray<readonly [Author, string]>;
  /** Typed as the earlier app did, by a case-sensitive test: a ".PDF" file got type 0. */
  readonly caseSensitiveTypes?: true;
}

/**
 * File names below /samples/ of the base URL. The upper-case ending of the timetable is deliberate
 * data: the two ways of typing a file give different results for it.
 */
const FILES: Readonly<Record<File, string>> = {
  lamp: 'news-lamp.png',
  evening: 'news-evening.png',
  circular: 'news-circular.pdf',
  timetable: 'Paryushan-Timetable.PDF',
  // No such file is served: the card shows its placeholder.
  missing: 'news-missing.png',
};

/**
 * Entry i lands at place 2i of the woven list, so the first is the oldest post of all, 36 hours
 * back, and the last is 2 hours back. A dept of null and one left out both end as null, while '9'
 * is kept as written.
 */
const ALL_INDIA: readonly SamplePost[] = [
  { ti: 'Annual general meeting', de: 'The annual general meeting of the association is on Sunday at 10 AM in Jaipur.', by: 'admin', dept: '0', at: ['circular'] },
  { ti: 'महिला मंडल की बैठक', de: 'महिला मंडल की मासिक बैठक शनिवार को दोपहर 3 बजे होगी।', by: 'admin', dept: '1', likes: ['cityAdmin'] },
  { ti: 'Youth council elections', de: 'Nominations for the youth council close on the 15th.', by: 'sanghAdmin', dept: '2', comments: [['commenter', 'शुभकामनाएँ']] },
  { ti: 'नया प्रकाशन', de: 'साहित्य प्रकाशन की नई पुस्तक अब उपलब्ध है।', by: 'admin', dept: '3', at: ['lamp'] },
  { ti: 'Scholarship results', de: 'The education board has announced this year\'s scholarships.', by: 'admin', dept: '4', likes: ['sanghAdmin', 'commenter'] },
  { ti: 'Swadhyay course', de: 'A six-week study course begins next month; register with your branch.', by: 'admin', dept: '5' },
  { ti: 'Cultural evening', de: 'Bhajans and a play at the culture centre on Friday evening.', by: 'admin', dept: '6', at: ['evening'] },
  { ti: 'A post whose author left', de: 'Its author\'s member record was removed, so the feed leaves it out.', by: 'removed', dept: '0' },
  { ti: 'सामूहिक सामायिक', de: 'रविवार सुबह 8 बजे सभी शाखाओं में सामूहिक सामायिक।', by: 'admin', dept: null, likes: ['admin', 'removed'] },
  { ti: 'Blood donation camp', de: 'Give blood at any of our twelve camps across India this Sunday.', by: 'admin', at: ['lamp', 'circular'], comments: [['cityAdmin', 'We will be there.'], ['commenter', 'बहुत अच्छा']] },
  { ti: 'A department that names no body', de: 'Shown without a department: its value is not one of the seven bodies.', by: 'admin', dept: '9' },
  { ti: 'आचार्य श्री का चातुर्मास', de: 'आचार्य श्री का चातुर्मास इस वर्ष जोधपुर में होगा।', by: 'admin', dept: '0', at: ['evening'], likes: ['cityAdmin', 'sanghAdmin', 'commenter'] },
  { ti: 'Helpline numbers', de: 'The association\'s helpline is open from 9 AM to 6 PM.', by: 'sanghAdmin', dept: '0' },
  { ti: 'A picture that is missing', de: 'Its picture cannot be loaded, so the card shows a placeholder.', by: 'admin', at: ['missing'] },
  { ti: 'Paryushan timetable', de: 'The daily programme for the eight days of Paryushan.', by: 'admin', dept: '0', at: ['timetable'], likes: ['commenter'] },
  { ti: 'क्षमापना दिवस', de: 'सभी सदस्यों से मिच्छामि दुक्कडम्।', by: 'admin', dept: '0', at: ['lamp'], comments: [['admin', 'मिच्छामि दुक्कडम्']] },
  { ti: 'New members\' welcome', de: 'A warm welcome to the 120 members who joined this year.', by: 'admin', dept: '0', likes: ['admin'] },
  { ti: 'Monthly test results', de: 'The results of this month\'s test are in the app.', by: 'admin', dept: '4', at: ['circular'] },
];

/**
 * Entry i follows the all-India post of the same position, so the last one here is the newest
 * post, one hour back. That holds while both lists are equally long, 18 entries each now.
 */
const CITY_WISE: readonly SamplePost[] = [
  { ti: 'Jaipur: pravachan series', de: 'Daily pravachan at the Johari Bazar sthanak, 9 AM.', by: 'cityAdmin', ci: 40 },
  { ti: 'जोधपुर में स्वाध्याय शिविर', de: 'दस दिवसीय स्वाध्याय शिविर का आयोजन।', by: 'admin', ci: 43, at: ['lamp'], likes: ['cityAdmin'] },
  { ti: 'Udaipur: new sthanak', de: 'The foundation stone of the new sthanak was laid on Monday.', by: 'admin', ci: 84, at: ['evening'] },
  { ti: 'Bikaner branch meeting', de: 'All members of the Bikaner branch are invited on Saturday.', by: 'admin', ci: 19 },
  { ti: 'Mumbai: youth gathering', de: 'Youth of the Mumbai branch meet on Sunday at 5 PM.', by: 'admin', ci: 61, comments: [['commenter', 'Count me in']] },
  { ti: 'Indore: health camp', de: 'Free eye check-up at the Indore sthanak.', by: 'admin', ci: 38, likes: ['admin', 'sanghAdmin'] },
  { ti: 'A city that names no row', de: 'Shown without a city: its value is not one of the news cities.', by: 'admin', ci: 200 },
  { ti: 'A city-wise post without a city', de: 'Shown without a city and never matched by a city filter.', by: 'admin', ci: null },
  { ti: 'Jaipur: tapasya felicitation', de: 'Felicitation of those who completed the tapasya.', by: 'cityAdmin', ci: 40, at: ['lamp'] },
  { ti: 'जोधपुर: सामूहिक प्रतिक्रमण', de: 'संवत्सरी पर सामूहिक प्रतिक्रमण शाम 6:30 बजे।', by: 'admin', ci: '43' },
  { ti: 'Delhi: seminar on Jain philosophy', de: 'A seminar at the India Habitat Centre on Sunday.', by: 'admin', ci: 24, at: ['circular'] },
  { ti: 'Chennai: Mahavir Jayanti', de: 'The procession starts from the Sowcarpet sthanak at 7 AM.', by: 'admin', ci: 21, at: ['evening'], likes: ['commenter'] },
  { ti: 'Kota: bhakti sandhya', de: 'An evening of bhajans on Thursday.', by: 'admin', ci: 52 },
  { ti: 'Jaipur: library open', de: 'The branch library is open every evening from 5 to 8.', by: 'cityAdmin', ci: 40, comments: [['commenter', 'धन्यवाद']] },
  { ti: 'Ajmer: vihar update', de: 'The sadhvis reach Ajmer on Tuesday morning.', by: 'admin', ci: 2 },
  { ti: 'Beawar: food for all', de: 'The branch kitchen serves a meal to all every Sunday.', by: 'admin', ci: 12, likes: ['admin'] },
  { ti: 'Swadhyay camp in Jodhpur', de: 'A weekend study camp for children and adults.', by: 'admin', ci: 43, at: ['lamp'] },
  { ti: 'Jaipur: Paryushan timetable', de: 'The Jaipur branch\'s programme for Paryushan.', by: 'cityAdmin', ci: 40, at: ['timetable'], caseSensitiveTypes: true },
];

/**
 * Pads to two digits, 5 to "05"; longer numbers pass unchanged.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The write stamp as the app makes it: "yyyy-MM-dd h:mm AM". */
function writeStamp(date: Date): string {
  // Hours 0 and 12 both leave remainder 0 and must read 12: 00:05 becomes "12:05 AM", 12:05
  // becomes "12:05 PM" and 13:05 becomes "1:05 PM". The hour is not padded, the minutes are.
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${hour}:${two(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * Makes the stored document of one post. The post type decides which place field is filled: '0'
 * keeps dept and sets _ci to null, '1' keeps ci and sets _dept to null, so a value given for the
 * wrong feed is dropped.
 */
function documentOf(post: SamplePost, postType: '0' | '1', baseUrl: string, postedOn: Date): Record<string, unknown> {
  // Reactions are stamped in minutes after the post. Even the newest post is an hour old, so likes
  // from minute 10 and comments from minute 20 still fall before `today`'s time.
  const later = (minutes: number) => writeStamp(new Date(postedOn.getTime() + minutes * 60_000));
  const document: Record<string, unknown> = {
    _ti: post.ti,
    _at: (post.at ?? []).map((file) => {
      const url = `${baseUrl}/samples/${FILES[file]}`;
      // Takes what follows the last dot of the whole URL, so dots in the host do no harm as long
      // as the file name has an ending.
      const extension = url.split('.').pop() ?? '';
      // For "PDF" the plain includes('pdf') fails and gives 0, while the pattern ignores case and
      // gives 1. The same timetable file is therefore type 1 in the all-India feed and type 0 in
      // the Jaipur post.
      return { _li: url, _ty: (post.caseSensitiveTypes ? extension.includes('pdf') : /pdf/i.test(extension)) ? 1 : 0 };
    }),
    _ci: postType === '1' ? (post.ci ?? null) : null,
    _de: post.de,
    _po_on: writeStamp(postedOn),
    _ca: 0,
    _dept: postType === '0' ? (post.dept ?? null) : null,
    _po_ty: postType,
  };
  // Added only when the post lists likes, so the samples also cover documents without the key. A
  // 'removed' liker is written like any other, with an id that no member row has.
  if (post.likes) document._lk = post.likes.map((by, i) => ({ _li_on: later(10 + i), us_id: NEWS_AUTHORS[by] }));
  // The first comment is stamped 20 minutes after the post, the second 21, which keeps them in the
  // order written.
  if (post.comments) document._co = post.comments.map(([by, text], i) => ({ _co: text, _co_on: later(20 + i), us_id: NEWS_AUTHORS[by] }));
  return document;
}

/**
 * The news samples, oldest first: they are written at one moment, so the feed orders them by row id,
 * which grows with each post. Their posting times run up to an hour before `today`'s time.
 */
export function samplePosts(baseUrl: string, today: Date): Array<SeedRow & { us_refId: string }> {
  // Pairs each post with its type, because the record itself does not say which list it came from.
  const posts: Array<readonly ['0' | '1', SamplePost]> = [];
  // Interleaved, so both feeds hold new and old posts.
  for (let i = 0; i < Math.max(ALL_INDIA.length, CITY_WISE.length); i += 1) {
    // With lists of unequal length one of the two is undefined near the end; the checks below skip
    // it and the longer list runs on alone.
    const [allIndia, cityWise] = [ALL_INDIA[i], CITY_WISE[i]];
    if (allIndia) posts.push(['0', allIndia]);
    if (cityWise) posts.push(['1', cityWise]);
  }
  // Index 0 gets 1714100000000_N00 and a time 36 hours back, index 35 gets 1714100035000_N35 and
  // one hour back. The numbers keep 13 digits, so the ids sort alike as text and by number.
  return posts.map(([postType, post], index) => ({
    row_id: `${1714100000000 + index * 1000}_N${two(index)}`,
    json: documentOf(post, postType, baseUrl, new Date(today.getTime() - (posts.length - index) * 3_600_000)),
    us_refId: NEWS_AUTHORS[post.by],
  }));
}

/** The news feature's members and posts. */
export const newsSeeds: readonly TableSeed[] = [
  { table: 't_fo_us', rows: () => newsMembers() },
  { table: 't_ne', rows: ({ baseUrl, today }) => samplePosts(baseUrl, today) },
];
