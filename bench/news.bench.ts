// The back end's time for a page of a news feed ("ne_fe": newest update first, with a cursor, or
// narrowed to cities) beside a point read of one post, over 5,000 and 10,000 posts. Also the read
// the feed once was: the first ten rows of a post type in no order, which should cost about what a
// point read costs (an index past whose keys the rows run in insertion order). Run: npm run bench -- news
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../server/storage/openDatabase';
import { runLoad, type LoadFigures } from './support/loadRunner';
import { startBenchServer } from './support/serverProcess';
import { addAdmin } from './support/memberDatabase';

const SIZES = [5_000, 10_000];
const CONCURRENCY = 8;
const MAX_REQUESTS = 10_000;
const MAX_SECONDS = 6;
const WARM_UP = 300;

const postId = (i: number) => `1714100000000_${String(i).padStart(6, '0')}`;
const stamp = (i: number) => new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString().slice(0, 19).replace('T', ' ');

function buildDatabase(path: string, posts: number): void {
  const db = openDatabase(path);
  const insert = db.prepare('INSERT INTO t_ne (row_id, json, us_refId, cr_on, up_on) VALUES (?, ?, ?, ?, ?)');
  db.transaction(() => {
    for (let i = 0; i < posts; i += 1) {
      const cityWise = i % 2 === 1;
      const likes = Array.from({ length: i % 7 }, (_, n) => `{"_li_on": "2024-01-01 9:00 AM", "us_id": "m${n}"}`).join(', ');
      const json = `{"_ti": "Post ${i}", "_at": [{"_li": "http://127.0.0.1/samples/news-lamp.png", "_ty": 0}], "_ci": ${cityWise ? i % 87 : 'null'}, "_de": "Description of post ${i}", "_po_on": "2024-01-01 9:00 AM", "_ca": 0, "_dept": ${cityWise ? 'null' : `"${i % 7}"`}, "_po_ty": "${cityWise ? 1 : 0}", "_lk": [${likes}]}`;
      insert.run(postId(i), json, `m${i % 50}`, stamp(i), stamp(i));
    }
  })();
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
}

/** An Admin's session of the database being measured, so that answers are whole; every command carries it. */
let session = '';
const form = (command: Record<string, unknown>) => new URLSearchParams({ payload: JSON.stringify(command), session }).toString();

function bodies(posts: number): ReadonlyArray<[label: string, body: (i: number) => string]> {
  const pick = (i: number) => (i * 7919) % posts;
  return [
    ['point read of one post by row_id', (i) => form({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond: { row_id: postId(pick(i)) }, sch: 't_ne' })],
    ['feed, first page', (i) => form({ fn: 'common_fn', se: 'ne_fe', data: { _po_ty: String(i % 2) } })],
    [
      'feed, a page from a cursor',
      (i) => form({ fn: 'common_fn', se: 'ne_fe', data: { _po_ty: String(pick(i) % 2) }, cond: { up_on: stamp(pick(i)), row_id: postId(pick(i)) } }),
    ],
    ['feed, narrowed to three cities', (i) => form({ fn: 'common_fn', se: 'ne_fe', data: { _po_ty: '1', _ci: [i % 87, (i + 30) % 87, (i + 60) % 87] } })],
    [
      'ten rows of a type, unordered "fe"',
      (i) => form({ fn: 'common_fn', se: 'fe', cond: { 'JSON_EXTRACT(json, "$._ca")': 0, 'JSON_EXTRACT(json, "$._po_ty")': String(i % 2), LIMIT: 10 }, data: { json: '*' }, sch: 't_ne' }),
    ],
  ];
}

async function measure(port: number, body: (i: number) => string): Promise<LoadFigures> {
  await runLoad({ port, concurrency: CONCURRENCY, maxRequests: WARM_UP, maxSeconds: MAX_SECONDS, body });
  return runLoad({ port, concurrency: CONCURRENCY, maxRequests: MAX_REQUESTS, maxSeconds: MAX_SECONDS, body });
}

const line = (label: string, f: LoadFigures, read: LoadFigures) =>
  `  ${label.padEnd(36)} ${f.perSecond.toFixed(0).padStart(6)}/s   p50 ${f.p50Ms.toFixed(2).padStart(6)} ms   p99 ${f.p99Ms.toFixed(2).padStart(6)} ms   ${(f.p50Ms / read.p50Ms).toFixed(1).padStart(5)}x the point read`;

async function main(): Promise<void> {
  console.log(`${CONCURRENCY} connections on 127.0.0.1, at most ${MAX_REQUESTS} commands or ${MAX_SECONDS} s each`);
  for (const posts of SIZES) {
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-news-bench-'));
    const dbPath = join(dir, 'bench.db');
    buildDatabase(dbPath, posts);
    session = addAdmin(dbPath);
    const app = await startBenchServer('app', dbPath, join(dir, 'files'));
    try {
      console.log(`\n${posts} posts, half of them city-wise`);
      let read: LoadFigures | undefined;
      for (const [label, body] of bodies(posts)) {
        const figures = await measure(app.port, body);
        read ??= figures;
        console.log(line(label, figures, read));
      }
    } finally {
      app.child.kill('SIGTERM');
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

await main();
