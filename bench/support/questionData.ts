// 10,000 questions of 500 members, newest first a minute apart, a third of them with an approved
// answer and one waiting, for the question benchmarks.
import type Database from 'better-sqlite3';

export const QUESTIONS = 10_000;
export const MEMBERS = 500;
export const memberId = (i: number) => `bench_member_${i}`;
/**
 * The index is padded to five digits, so member 7 has the number 9016900007 and no two of the 500
 * share one.
 */
export const memberRow = (i: number) => ({ row_id: memberId(i), json: { _fi_na: `Member${i}`, _la_na: 'Jain', _ph_nu: `90169${String(i).padStart(5, '0')}` } });

const two = (n: number) => String(n).padStart(2, '0');
/** Question i's creation stamp: a minute before question i - 1's. */
export function stampOf(i: number): string {
  // Months count from 0, so 4 is May. UTC throughout keeps the machine's time zone out: question
  // 61 is stamped 2024-05-07 08:59:00.
  const date = new Date(Date.UTC(2024, 4, 7, 10, 0, 0) - i * 60_000);
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:00`;
}

export function fillQuestions(db: Database.Database): void {
  const members = db.prepare("INSERT INTO t_fo_us (row_id, json, cr_on, up_on) VALUES (?, ?, '2024-01-01 10:00:00', '2024-01-01 10:00:00')");
  const questions = db.prepare('INSERT INTO t_qu (row_id, json, cr_on, up_on) VALUES (?, ?, ?, ?)');
  // One transaction holds all the rows: there is a single commit, and a failing insert rolls back
  // everything.
  db.transaction(() => {
    for (let i = 0; i < MEMBERS; i += 1) members.run(memberId(i), JSON.stringify(memberRow(i).json));
    for (let i = 0; i < QUESTIONS; i += 1) {
      // Question 3, asked by member 3, gets its approved answer from member 21 and the waiting one
      // from member 33.
      const answered = i % 3 === 0;
      const answers = answered
        ? [
            { _an: `An approved answer to question ${i}, with a few words of explanation.`, _us: memberId((i * 7) % MEMBERS), _da: '2024-05-07 9:00 AM', _ap: 1 },
            { _an: 'One still waiting.', _us: memberId((i * 11) % MEMBERS), _da: '2024-05-07 9:05 AM', _ap: 0 },
          ]
        : undefined;
      // Every tenth question (9, 19, 29 and so on) is unapproved, whether answered or not. An
      // unanswered one has no _an key at all.
      const document = { _qu: `Question ${i}: why is this practice kept the way it is?`, _us: memberId(i % MEMBERS), _da: '2024-05-07 8:00 AM', _ap: i % 10 === 9 ? 0 : 1, ...(answers ? { _an: answers } : {}) };
      questions.run(`bench_q_${String(i).padStart(5, '0')}`, JSON.stringify(document), stampOf(i), stampOf(i));
    }
  })();
}
