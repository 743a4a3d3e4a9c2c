/*
 * Checks the paging of questions as plain list operations, without any component. A page of two
 * questions is the starting point, and older pages are joined to it to see which ids remain, where
 * the next request starts and when paging ends.
 */
import { Users } from '#/models/Users';
import type { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';
import { firstPage, nextCursor, withOlderPage } from './questionPages';

const asker = Users.fromJson({ row_id: 'm', json: { _fi_na: 'Suresh' } });
const question = (id: string, createdOn: string): ShrutSamadhanModel => ({ rowId: id, question: id, postedOn: '', postedBy: asker, createdOn, answers: [] });
const ids = (list: { questions: readonly ShrutSamadhanModel[] }) => list.questions.map((q) => q.rowId);

describe('paging the questions', () => {
  const first = firstPage([question('c', '2024-05-03 10:00:00'), question('b', '2024-05-02 10:00:00')]);

  // The cursor is the createdOn of the oldest question held, so it moves from 2 May to 1 May once
  // question a is added.
  it('asks for the next page from the last question held', () => {
    expect(nextCursor(first)).toBe('2024-05-02 10:00:00');
    expect(nextCursor(withOlderPage(first, [question('a', '2024-05-01 10:00:00')]))).toBe('2024-05-01 10:00:00');
  });

  // In the second case b is dropped as a repeat but a is new, so paging goes on; with b alone
  // nothing is added and the list is done.
  it.each<[string, ShrutSamadhanModel[] | false, string[], boolean]>([
    ['an older page goes at the end', [question('a', '2024-05-01 10:00:00')], ['c', 'b', 'a'], false],
    ['a repeated question is not shown twice', [question('b', '2024-05-02 10:00:00'), question('a', '2024-05-01 10:00:00')], ['c', 'b', 'a'], false],
    ['a page of nothing new ends the paging', [question('b', '2024-05-02 10:00:00')], ['c', 'b'], true],
    ['no page ends the paging', false, ['c', 'b'], true],
  ])('%s', (_what, page, expected, done) => {
    const next = withOlderPage(first, page);
    expect(ids(next)).toEqual(expected);
    expect(next.done).toBe(done);
    if (done) expect(nextCursor(next)).toBeUndefined();
  });

  it('a first page of none holds nothing and pages no further', () => {
    expect(firstPage(false)).toEqual({ questions: [], done: true });
  });
});
