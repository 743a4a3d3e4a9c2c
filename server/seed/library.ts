/*
 * Seeds prayers, audio tracks, stories, books and magazines. Small helpers expand short entries
 * into rows: they prefix ids, turn file names into addresses under the sample library folder, and
 * date books and magazines back from `today`. Prayers keep their fields as columns of the row,
 * while the other four tables put theirs in a `json` document. Several entries leave out a file, a
 * text or a title, or hold a placeholder instead of an address, so that the incomplete cases exist
 * in the data too.
 */
import { stampOf } from '../storage/clock';
import type { ColumnSeedRow, SeedOptions, SeedRow, TableSeed } from './TableSeed';

const media = (options: SeedOptions, file: string) => `${options.baseUrl}/samples/library/${file}`;
/**
 * Counts back in whole days of 86,400,000 ms, so ages stay the same relative to `today` whenever
 * the seed runs: with a `today` of 23 November, 3 days gives 20 November.
 */
const daysAgo = (options: SeedOptions, days: number) => stampOf(new Date(options.today.getTime() - days * 86_400_000));

const NAVKAR = '<p><b>णमो अरिहंताणं</b><br>णमो सिद्धाणं<br>णमो आयरियाणं<br>णमो उवज्झायाणं<br>णमो लोए सव्व साहूणं</p>';

/**
 * Takes the short `id` instead of `row_id`; `prayer` adds the "pra-" prefix.
 */
type Prayer = Omit<ColumnSeedRow, 'row_id'> & { readonly id: string };

function prayer(options: SeedOptions, { id, ...columns }: Prayer): ColumnSeedRow {
  // Only names starting with "prayer-" become addresses. 'recording-pending' goes through as it
  // stands, and a prayer without a link stays without one.
  const link = typeof columns.link === 'string' && columns.link.startsWith('prayer-') ? media(options, columns.link) : columns.link;
  // The order of the spread matters: the defaults come first so that an entry can override them,
  // as the album does with `is_album: 1` and its verses with `type: 2`. `link` comes last so that
  // the full address replaces the bare file name.
  return { row_id: `pra-${id}`, is_album: 0, type: 0, ...columns, link };
}

/** Prayers with and without recordings, an album of three, and tags in both languages. */
function prayers(options: SeedOptions): ColumnSeedRow[] {
  // A verse's `parent_id` must be the album's finished row id, "pra-bhaktamar", because only `id`
  // gets the prefix. The spaces and line break around the Aarti tag are kept in the row, so
  // whatever reads tags meets untrimmed text.
  const rows: Prayer[] = [
    { id: 'navkar', title: 'Navkar Mantra', title_hindi: 'नवकार मंत्र', link: 'prayer-1.wav', description: NAVKAR, tags: 'Mantra' },
    { id: 'uvasaggaharam', title: 'uvasaggaharam Stotra', title_hindi: 'उवसग्गहरं स्तोत्र', link: 'prayer-2.wav', description: '<p>उवसग्गहरं पासं, पासं वंदामि कम्मघणमुक्कं।</p>', tags: 'Stotra' },
    { id: 'mangal', title: 'Mangal Path', title_hindi: 'मंगल पाठ', description: '<p>चत्तारि मंगलं, अरिहंता मंगलं, सिद्धा मंगलं, साहू मंगलं, केवलिपण्णत्तो धम्मो मंगलं।</p>', tags: 'Mantra' },
    { id: 'aarti', title: 'Aarti', title_hindi: 'आरती', description: '<p>जय जय आरती आदि जिणंदा।</p>', tags: ' Aarti\r\n' },
    { id: 'khamemi', title: 'Khamemi Savve Jiva', title_hindi: 'खामेमि सव्वे जीवा', tags: 'क्षमापना' },
    { id: 'pending', title: 'Meri Bhavna', title_hindi: 'मेरी भावना', link: 'recording-pending', description: '<p>जिसने राग-द्वेष कामादिक जीते।</p>', tags: 'Stuti' },
    { id: 'bhaktamar', title: 'Bhaktamar Stotra', title_hindi: 'भक्तामर स्तोत्र', is_album: 1, tags: 'Stotra' },
    { id: 'bhaktamar-1', title: 'Bhaktamar Verse 1', title_hindi: 'भक्तामर श्लोक 1', type: 2, parent_id: 'pra-bhaktamar', link: 'prayer-1.wav', description: '<p>भक्तामर-प्रणत-मौलि-मणि-प्रभाणा-</p>' },
    { id: 'bhaktamar-2', title: 'Bhaktamar Verse 2', title_hindi: 'भक्तामर श्लोक 2', type: 2, parent_id: 'pra-bhaktamar', link: 'prayer-2.wav', description: '<p>यः संस्तुतः सकल-वाङ्मय-तत्त्व-बोधा-</p>' },
    { id: 'bhaktamar-3', title: 'Bhaktamar Verse 3', title_hindi: 'भक्तामर श्लोक 3', type: 2, parent_id: 'pra-bhaktamar', link: 'prayer-1.wav', description: '<p>बुद्ध्या विनापि विबुधार्चित-पाद-पीठ</p>' },
  ];
  return rows.map((row) => prayer(options, row));
}

function track(options: SeedOptions, id: string, type: number, file: string, document: Record<string, unknown>): SeedRow {
  // A dot marks a file name: 'bhajan-1.wav' becomes an address, while 'no-recording' is stored as
  // it is. `_at` is set after the document, so it would replace one given there.
  return { row_id: `au-${id}`, json: { ...document, _at: { _li: file.includes('.') ? media(options, file) : file, _ty: type } } };
}

/** Devotional tracks of the vow-recitation kind (2) with lyrics and tags, and two that the kind's list leaves out. */
function tracks(options: SeedOptions): SeedRow[] {
  // The 'bhajan' track differs by its type 1; 'missing' has type 2 but no real address. 'parna'
  // has an empty `_au_de` and 'upvas' has none, which gives both forms of a track without lyrics.
  return [
    track(options, 'navkarsi', 2, 'bhajan-1.wav', { _au_ti: 'Navkarsi Pachkhan', _ti_hi: 'नवकारसी पच्चक्खाण', _au_de: '<p><b>उग्गए सूरे</b> नमुक्कारसहियं पच्चक्खामि।</p>', _ol_da: { tags: 'morning vow' } }),
    track(options, 'porsi', 2, 'bhajan-2.wav', { _au_ti: 'Porsi Pachkhan', _ti_hi: 'पौरसी पच्चक्खाण', _au_de: '<p>उग्गए सूरे पोरिसिं पच्चक्खामि।</p>', _ol_da: { tags: 'quarter day' } }),
    track(options, 'upvas', 2, 'bhajan-3.wav', { _au_ti: 'Upvas Pachkhan', _ti_hi: 'उपवास पच्चक्खाण', _ol_da: { tags: 'fast' } }),
    track(options, 'parna', 2, 'bhajan-1.wav', { _au_ti: 'Parna Path', _ti_hi: 'पारणा पाठ', _au_de: '' }),
    track(options, 'bhajan', 1, 'bhajan-2.wav', { _au_ti: 'Mahavir Bhajan', _ti_hi: 'महावीर भजन', _au_de: '<p>भजन</p>' }),
    track(options, 'missing', 2, 'no-recording', { _au_ti: 'Ekasana Pachkhan', _ti_hi: 'एकासन पच्चक्खाण' }),
  ];
}

/** Stories with and without pictures; one picture address holds no dot. Titles of both cases. */
function stories(options: SeedOptions): SeedRow[] {
  const story = (id: string, document: Record<string, unknown>): SeedRow => ({ row_id: `st-${id}`, json: document });
  // 'picture-pending' is written directly, without `media`, so it stays a bare word. The stories
  // without a picture have no `_at` at all.
  return [
    story('chandanbala', { _ti: 'Chandanbala', _ti_hi: 'चंदनबाला', _de: 'Chandanbala waited, bound and hungry, and offered Bhagwan Mahavir the only food she had.', _at: { _li: media(options, 'story-1.png') } }),
    story('meghkumar', { _ti: 'Meghkumar', _ti_hi: 'मेघकुमार', _de: 'Meghkumar remembered the elephant who had sheltered a hare, and stayed on the path.', _at: { _li: media(options, 'story-2.png') } }),
    story('shalibhadra', { _ti: 'Shalibhadra', _ti_hi: 'शालिभद्र', _de: 'Shalibhadra learned that even a rich man has a master, and sought freedom instead.' }),
    story('ant', { _ti: 'the patient ant', _ti_hi: 'धैर्यवान चींटी', _de: 'A small story of patience, told to children.', _at: { _li: 'picture-pending' } }),
    story('arjun', { _ti: 'Arjun Mali', _ti_hi: 'अर्जुन माली', _de: 'Arjun Mali met forgiveness and changed his life.' }),
  ];
}

/**
 * `pdf` and `cover` in the document are shorthand for sample file names, and `days` is the row's
 * age, which sets `cr_on`.
 */
function item(options: SeedOptions, id: string, days: number, document: Record<string, unknown>): SeedRow {
  // Without a `pdf` name the row gets no `_at`, rather than one with an empty address; `cover` and
  // `_ol_da` work the same way.
  const pdf = typeof document.pdf === 'string' ? { _at: { _li: media(options, document.pdf) } } : {};
  const cover = typeof document.cover === 'string' ? { _ol_da: { cover_image: media(options, document.cover) } } : {};
  // Takes the two shorthand names out, so that only the expanded forms reach the stored document.
  const { pdf: _pdf, cover: _cover, ...rest } = document;
  // The expanded parts replace whole fields and don't merge: an `_ol_da` written in an entry would
  // be lost if that entry also had a `cover`.
  return { row_id: id, json: { ...rest, ...pdf, ...cover }, cr_on: daysAgo(options, days) };
}

/** Books of the two publishers (`_ca` 0 and 1), newest first by creation. */
function books(options: SeedOptions): SeedRow[] {
  // The entries aren't listed by age. By `cr_on`, newest first, they run draft (5 days), samayik
  // (10), pratikraman (25), tattva (40). The draft has neither file nor cover.
  return [
    item(options, 'bo-tattva', 40, { _ti: 'Jain Tattva Darshan', _ti_hi: 'जैन तत्त्व दर्शन', _ca: 0, pdf: 'book-1.pdf', cover: 'cover-book.png' }),
    item(options, 'bo-samayik', 10, { _ti: 'Samayik Sutra', _ti_hi: 'सामायिक सूत्र', _ca: 1, pdf: 'book-2.pdf' }),
    item(options, 'bo-pratikraman', 25, { _ti: 'Pratikraman', _ca: 0, pdf: 'book-1.pdf' }),
    item(options, 'bo-draft', 5, { _ti: 'Upcoming Book', _ti_hi: 'आगामी पुस्तक', _ca: 1 }),
  ];
}

/** Issues of the four magazines (`_ca` 0 to 3) and one other (4). */
function magazines(options: SeedOptions): SeedRow[] {
  // Ages rise from 3 to 60 days, so here the listed order is already newest first. Only the first
  // issue has a cover.
  return [
    item(options, 'ma-sandesh-may', 3, { _ti: 'Orvanta Sandesh, May', _ti_hi: 'ओरवंता संदेश, मई', _ca: 0, pdf: 'magazine-1.pdf', cover: 'cover-magazine.png' }),
    item(options, 'ma-deep-april', 20, { _ti: 'Dharma Deep, April', _ti_hi: 'धर्म दीप, अप्रैल', _ca: 1, pdf: 'magazine-2.pdf' }),
    item(options, 'ma-vani', 33, { _ti: 'Samyak Vani, Spring', _ti_hi: 'सम्यक वाणी, वसंत', _ca: 2, pdf: 'magazine-1.pdf' }),
    item(options, 'ma-yuva', 50, { _ti: 'Yuva Orvanta, Annual', _ti_hi: 'युवा ओरवंता, वार्षिक', _ca: 3, pdf: 'magazine-2.pdf' }),
    item(options, 'ma-smarika', 60, { _ti: 'Paryushan Smarika', _ti_hi: 'पर्युषण स्मारिका', _ca: 4, pdf: 'magazine-1.pdf' }),
  ];
}

/**
 * The builders are passed directly, so each must accept the seed options as its first argument.
 */
export const librarySeeds: TableSeed[] = [
  { table: 't_pra', rows: prayers },
  { table: 't_au', rows: tracks },
  { table: 't_st', rows: stories },
  { table: 't_bo', rows: books },
  { table: 't_ma', rows: magazines },
];
