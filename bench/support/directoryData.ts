// The benchmark's member directory: 10,000 members in ten cities, many sharing a first name.
import type Database from 'better-sqlite3';
import { HOMES } from '../../server/seed/memberPlaces';

export const MEMBERS = 10_000;
/**
 * Padding to five digits makes text order match numeric order for every index below MEMBERS: 42
 * gives 1700000000000_00042.
 */
export const memberId = (i: number): string => `1700000000000_${String(i).padStart(5, '0')}`;

const FIRST = ['Aarav', 'Abhay', 'Ajay', 'Amit', 'Anil', 'Anjali', 'Bhavna', 'Chanda', 'Deepika', 'Garima', 'Jyoti', 'Kiran', 'Manoj', 'Neha', 'Pooja', 'Rahul', 'Rekha', 'Sunil', 'Usha', 'Vijay', 'अजय', 'अमित', 'महावीर', 'सुनीता', 'ममता'];
const LAST = ['Jain', 'Bhandari', 'Chordia', 'Dugar', 'Golchha', 'Kothari', 'Lodha', 'Mehta', 'Nahar', 'Surana'];
const CITIES = Object.values(HOMES);

/**
 * Derives every field from i alone, so each run fills the same data. Member 1 takes FIRST[31 % 25
 * = 6] and LAST[17 % 10 = 7], giving "Bhavna 1" "Mehta", born 1953-02-02.
 */
function member(i: number): string {
  const home = CITIES[(i * 7) % CITIES.length] ?? HOMES.jaipur;
  // Years run from 1940 to 2007; i = 10 gives 130 % 68 = 62, so 2002. The day below stops at 28,
  // which keeps the date valid in any month.
  const year = 1940 + ((i * 13) % 68);
  const document = {
    _fi_na: `${FIRST[(i * 31) % FIRST.length] ?? 'Asha'}${i % 40 === 0 ? '' : ` ${i % 97}`}`,
    _la_na: LAST[(i * 17) % LAST.length],
    _ph_nu: String(9100000000 + i),
    _em: `member${i}@example.org`,
    _dob: `${year}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`,
    _ge: Math.floor(i / 10) % 2,
    _ma_st: String(1 + (i % 4)),
    _bl_gr: String(1 + (i % 8)),
    ...home,
    _ad: { _str: `${i} Station Road`, _pi_co: '313001', _la: 'Near the temple' },
    _pr_pr: { _ph_nu: i % 3 === 0 ? '0' : '1', _em: '1', _ad: '0', _fa: '0', _ed: '0', _pr: '0', _dob: '0' },
  };
  return JSON.stringify(document);
}

/** Fills the members table of an opened (migrated) database. */
export function fillDirectory(db: Database.Database): void {
  const insert = db.prepare('INSERT INTO t_fo_us (row_id, json, cr_on, up_on) VALUES (?, ?, ?, ?)');
  // One transaction spares a commit per row, and a failed insert rolls back them all.
  db.transaction(() => {
    for (let i = 0; i < MEMBERS; i += 1) insert.run(memberId(i), member(i), '2024-01-01 00:00:00', '2024-01-01 00:00:00');
  })();
  // Runs after the inserts so that the query planner's statistics describe the filled table.
  db.exec('ANALYZE');
}
