/*
 * Seeds the tables behind the knowledge pages, plus three members to sign in with. The texts live
 * as plain tuples and objects in the `knowledge` folder; the functions here map them to row
 * documents, and most row ids come from a block number and the entry's position. Sample pictures
 * and recordings are addressed under the `baseUrl` the seeder passes in, so builders that attach
 * files take it and the others don't. Study texts and dictionary words share table `t_gl`, told
 * apart by `_ca` 0 and 1.
 */
import { ACHARYAS } from './knowledge/acharyas';
import { FOOD_ITEMS } from './knowledge/foodItems';
import { STUDY_TEXTS } from './knowledge/studyTexts';
import { SUPATRADAAN_TOPICS } from './knowledge/supatradaan';
import { MORE_DETAILS, TEERTHANKARS } from './knowledge/teerthankars';
import { DICTIONARY_WORDS } from './knowledge/words';
import { CITIES, INDIA, RAJASTHAN } from './places';
import type { SeedRow, TableSeed } from './TableSeed';

/** Members that only the knowledge pages' end-to-end spec signs in, one per test. */
export const KNOWLEDGE_MOBILES = {
  topics: '9015000001',
  glossary: '9015000002',
  failure: '9015000003',
} as const;

/**
 * `rowId(10, 3)` gives 1704067210003_Kn03. Each list needs a block number of its own, since the
 * ending repeats after 100 entries and positions restart at 0 in every list. Positions above 999
 * would lengthen the id.
 */
const rowId = (table: number, n: number) => `17040672${String(table).padStart(2, '0')}${String(n).padStart(3, '0')}_Kn${String(n % 100).padStart(2, '0')}`;
const sample = (baseUrl: string, name: string) => `${baseUrl}/samples/knowledge/${name}`;

function foodItems(baseUrl: string): SeedRow[] {
  // `photos` is one comma-joined string of two addresses, the item's own picture and then
  // seed.png. An item without a picture gets no `_ol_da` at all.
  return FOOD_ITEMS.map(([category, kind, en, hi, description, picture], n) => ({
    row_id: rowId(10, n),
    json: {
      _ti: en, _ti_hi: hi, _de: description, _ty: category, _kn_se_ty: kind,
      ...(picture ? { _ol_da: { photos: `${sample(baseUrl, `${picture}.png`)},${sample(baseUrl, 'seed.png')}` } } : {}),
    },
  }));
}

function supatradaanTopics(baseUrl: string): SeedRow[] {
  // The remainder keeps the picture number within 1 to 5: topic 3 uses supatradaan-4.png and topic
  // 10 uses supatradaan-1.png.
  return SUPATRADAAN_TOPICS.map(({ number, en, hi, html }, n) => ({
    row_id: rowId(20, n),
    json: { _na: en, _ti: `${hi} - ${number}`, _im: sample(baseUrl, `supatradaan-${(number % 5) + 1}.png`), _de: html },
  }));
}

function teerthankars(): SeedRow[] {
  // `MORE_DETAILS` is matched by position, so reordering the list moves the extra details to
  // another entry. Where there are none, the spread adds nothing; where there are, they replace
  // fields of the same name.
  return TEERTHANKARS.map(([name, previous, father, mother, emblem, complexion, liberation], n) => ({
    row_id: rowId(30, n),
    json: {
      _ti: name,
      _ol_na: previous,
      _de: { _na: name, _ol_na: previous, _fa_na: father, _mo_na: mother, _la: emblem, _va: complexion, _ni_st: liberation, ...MORE_DETAILS[n] },
    },
  }));
}

function studyTexts(baseUrl: string): SeedRow[] {
  return STUDY_TEXTS.map(([subject, seq, en, hi, text, recorded], n) => ({
    row_id: rowId(40, n),
    json: { _ca: 0, _su: subject, _seq: seq, _ti: en, _ti_hi: hi, _de: text, ...(recorded ? { _at: { _li: sample(baseUrl, 'tone.wav') } } : {}) },
  }));
}

/** Every fifth word has a recording; two removed words and one without an English title come too. */
function words(baseUrl: string): SeedRow[] {
  const live = DICTIONARY_WORDS.map(([en, hi, meaning], n) => ({
    row_id: rowId(50, n),
    json: { _ca: 1, _ti: en, _ti_hi: hi, _de: meaning, _ol_da: { deleted: '0' }, ...(n % 5 === 0 ? { _at: { _li: sample(baseUrl, 'tone.wav') } } : {}) },
  }));
  // Written out by hand because they break the pattern of the live words: two carry `deleted: '1'`
  // and the last has no `_ti`.
  const others = [
    { _ca: 1, _ti: 'Abandoned Word', _ti_hi: 'हटाया शब्द', _de: 'हटाया गया', _ol_da: { deleted: '1' } },
    { _ca: 1, _ti: 'Aagam Old', _ti_hi: 'पुराना', _de: 'हटाया गया', _ol_da: { deleted: '1' } },
    { _ca: 1, _ti_hi: 'णमोकार', _de: 'नवकार मंत्र का दूसरा नाम', _ol_da: { deleted: '0' } },
  ];
  // Block 60 keeps these ids apart from the live words in block 50, although both lists count from
  // 0.
  return [...live, ...others.map((json, n) => ({ row_id: rowId(60, n), json }))];
}

function members(): SeedRow[] {
  const home = { _ci: CITIES.jodhpur, _st: RAJASTHAN, _co: INDIA };
  const m = KNOWLEDGE_MOBILES;
  return [
    { row_id: '1704067215001_Kme1', json: { _fi_na: 'Gyan', _la_na: 'Bhandari', _ph_nu: m.topics, _dob: '1978-02-14', _ge: 0, _ma_st: '1', ...home } },
    { row_id: '1704067215002_Kme2', json: { _fi_na: 'Shruti', _la_na: 'Daga', _ph_nu: m.glossary, _dob: '1985-10-03', _ge: 1, _ma_st: '1', ...home } },
    { row_id: '1704067215003_Kme3', json: { _fi_na: 'Vinod', _la_na: 'Sethia', _ph_nu: m.failure, _dob: '1972-06-21', _ge: 0, _ma_st: '1', ...home } },
  ];
}

export const knowledgeSeeds: readonly TableSeed[] = [
  { table: 't_kn_se', rows: ({ baseUrl }) => foodItems(baseUrl) },
  { table: 't_su', rows: ({ baseUrl }) => supatradaanTopics(baseUrl) },
  { table: 't_sa_li', rows: () => ACHARYAS.map((json, n) => ({ row_id: rowId(70, n), json })) },
  { table: 't_te', rows: () => teerthankars() },
  { table: 't_gl', rows: ({ baseUrl }) => [...studyTexts(baseUrl), ...words(baseUrl)] },
  { table: 't_fo_us', rows: () => members() },
];
