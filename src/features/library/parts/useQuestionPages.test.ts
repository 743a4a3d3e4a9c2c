import { act, renderHook, waitFor } from '@testing-library/react';
import { Users } from '#/models/Users';
import type { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';
import { useQuestionPages } from './useQuestionPages';

const asker = Users.fromJson({ row_id: 'm', json: { _fi_na: 'Suresh' } });
const question = (n: number): ShrutSamadhanModel => ({ rowId: `q${n}`, question: `Q${n}`, postedOn: '', postedBy: asker, createdOn: `2024-05-07 10:${String(60 - n).padStart(2, '0')}:00`, answers: [] });
/**
 * Both ends are included, so page(3, 4) gives q3 and q4.
 */
const page = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => question(from + i));

describe('useQuestionPages', () => {
  afterEach(() => vi.useRealTimers());

  it('pages on from the last question, and a pull reloads the first page in place of the list', async () => {
    // Only the interval functions are faked; promises and other timers run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const cursors: (string | null)[] = [];
    let newest = 1;
    const load = (cursor: string | null): Promise<ShrutSamadhanModel[] | false> => {
      cursors.push(cursor);
      if (cursor === null) return Promise.resolve(page(newest, newest + 1));
      // The stamp of q2 brings q3 and q4; another older cursor gets false, which ends the paging.
      return Promise.resolve(cursor === question(2).createdOn ? page(3, 4) : false);
    };
    const { result } = renderHook(() => useQuestionPages(load));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(result.current.list?.questions).toHaveLength(2));
    await act(() => result.current.more());
    await act(() => result.current.more());
    expect(result.current.list?.questions.map((q) => q.rowId)).toEqual(['q1', 'q2', 'q3', 'q4']);
    expect(result.current.list?.done).toBe(true);
    // The list is done by now, so this call must not reach load: the cursors below hold three
    // requests, not four.
    await act(() => result.current.more());
    expect(cursors).toEqual([null, question(2).createdOn, question(4).createdOn]);

    // The first page now starts at q0, so a refresh that merged instead of replacing would still
    // show q2 to q4.
    newest = 0;
    await act(() => result.current.refresh());
    expect(result.current.list?.questions.map((q) => q.rowId)).toEqual(['q0', 'q1']);
    expect(result.current.list?.done).toBe(false);
  });

  it('says a failed older page failed and keeps the questions held', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The first page succeeds and each older one is rejected, which separates a paging failure
    // from a failed first load.
    const load = (cursor: string | null) => (cursor === null ? Promise.resolve(page(1, 2)) : Promise.reject(new Error('no answer')));
    const { result } = renderHook(() => useQuestionPages(load));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await act(() => result.current.more());
    expect(result.current.failed).toBe(true);
    expect(result.current.list?.questions).toHaveLength(2);
  });
});
