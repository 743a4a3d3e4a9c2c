// The dictionary's page query over 10,000 words, beside a read of one row by row id: the first
// page, a page from the middle, a search, and the first page again without the index.
// Run: npm run bench -- knowledge
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WORD_PAGE_SQL } from '../server/operations/knowledge';
import { openDatabase } from '../server/storage/openDatabase';
import { median, percentile } from './support/stats';

const WORDS = 10_000;
const RUNS = 2_000;
/**
 * Five padded digits cover 0 to 9,999 at equal length, so the ids sort as text in insertion order:
 * 42 ends in _00042.
 */
const wordId = (i: number) => `1704067250000_${String(i).padStart(5, '0')}`;

/**
 * Only synchronous work is timed in full: a promise returned by `run` would not be awaited. There
 * is no warm-up, so the first runs count too.
 */
function timeMs(run: (i: number) => unknown): { p50: number; p99: number } {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    run(i);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // `percentile` gets a copy sorted by number, since a plain sort would compare the times as text.
  return { p50: median(samples), p99: percentile([...samples].sort((a, b) => a - b), 0.99) };
}

const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
try {
  const db = openDatabase(join(dir, 'words.db'));
  const insert = db.prepare('INSERT INTO t_gl (row_id, json, cr_on, up_on) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    // 7919 shares no factor with 10,000, so each title number occurs once: i = 2 gives 15838 %
    // 10000, Word05838. Word09000 to Word09999 are thus the search's 1,000 matches.
    for (let i = 0; i < WORDS; i += 1) {
      // Titles in no order, as members add them.
      const title = `Word${String((i * 7919) % WORDS).padStart(5, '0')}`;
      insert.run(wordId(i), JSON.stringify({ _ca: 1, _ti: title, _ti_hi: 'शब्द', _de: 'अर्थ', _ol_da: { deleted: '0' } }), '2024-01-01 00:00:00', '2024-01-01 00:00:00');
    }
  })();
  const page = db.prepare(WORD_PAGE_SQL);
  const point = db.prepare('SELECT * FROM t_gl WHERE row_id = ?');
  // The last row of a 200-row page supplies the cursor for the page after it.
  const middle = (page.all({ text: '', after: null, limit: 200 }) as Array<{ row_id: string }>).at(-1)!.row_id;
  const figures: Array<[string, { p50: number; p99: number }]> = [
    ['point read by row_id', timeMs((i) => point.get(wordId((i * 31) % WORDS)))],
    ['first page of 50', timeMs(() => page.all({ text: '', after: null, limit: 50 }))],
    ['page of 50 after the 200th word', timeMs(() => page.all({ text: '', after: middle, limit: 50 }))],
    ['search "word09" (first 50 of 1,000)', timeMs(() => page.all({ text: 'word09', after: null, limit: 50 }))],
  ];
  // The array above has already run its four timings, so they still had the index. Without IF
  // EXISTS, a missing index stops the bench here.
  db.exec('DROP INDEX t_gl_word_order');
  const unindexed = db.prepare(WORD_PAGE_SQL);
  figures.push(['first page of 50, without the index', timeMs(() => unindexed.all({ text: '', after: null, limit: 50 }))]);
  db.close();
  console.log(`${WORDS} dictionary words, ${RUNS} runs each, in process\n`);
  for (const [label, { p50, p99 }] of figures) console.log(`${label.padEnd(40)} p50 ${p50.toFixed(3).padStart(8)} ms   p99 ${p99.toFixed(3).padStart(8)} ms`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
