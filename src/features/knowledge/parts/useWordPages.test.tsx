/*
 * Runs the paging hook against a scripted back end that serves a small dictionary, so real
 * requests pass through the API service. The tests share one server and one service, and those
 * that swap the server's script put `dictionary` back before later reads need it. Together they
 * cover reading to the end, changing the search, a late answer and a failed page.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiController } from '#/controllers/ApiController';
import { ApiService } from '#/stores/ApiService';
import { type Command, rowOf, type ScriptedBackEnd, startScriptedBackEnd } from '#/testing/scriptedBackEnd';
import { useWordPages } from './useWordPages';

type Cond = { text: string; after: string | null; LIMIT: number };

/** A dictionary of 120 words w000 to w119, answered page by page as the back end does. */
function dictionary(command: Command): string {
  const { text, after, LIMIT } = command.cond as Cond;
  const all = Array.from({ length: 120 }, (_, n) => `w${String(n).padStart(3, '0')}`).filter((id) => id.includes(text));
  // `after` is the id of the last word already received: after w049 the page starts at index 50.
  // An id that is not among the matches gives -1 + 1 = 0, the first page.
  const start = after === null ? 0 : all.indexOf(after) + 1;
  const page = all.slice(start, start + LIMIT);
  // A page without words is answered as `false`, not as an empty array.
  return page.length === 0 ? 'false' : JSON.stringify(page.map((id) => rowOf(id, { _ca: 1, _ti: id })));
}

let backEnd: ScriptedBackEnd;
let api: ApiService;
beforeAll(async () => {
  backEnd = await startScriptedBackEnd(dictionary);
  api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 10_000 } });
});
afterAll(() => backEnd.close());

describe('useWordPages', () => {
  it('reads every word page by page, past the first 200 a single read once gave, and then stops', async () => {
    const { result } = renderHook(() => useWordPages(api, ''));
    await waitFor(() => expect(result.current.words).toHaveLength(50));
    await act(() => result.current.more());
    await act(() => result.current.more());
    expect(result.current.words?.map((w) => w.rowId).slice(-2)).toEqual(['w118', 'w119']);
    expect([result.current.words?.length, result.current.done]).toEqual([120, true]);
    // The 120 words came as 50, 50 and 20, and the short third page marked the end. The count is
    // taken here so that one more call can be seen to send no request.
    const asked = backEnd.commands.length;
    await act(() => result.current.more());
    expect(backEnd.commands.length).toBe(asked);
  });

  it('starts again for a new search, and an empty search shows every word again', async () => {
    const { result, rerender } = renderHook(({ text }) => useWordPages(api, text), { initialProps: { text: '' } });
    await waitFor(() => expect(result.current.words).toHaveLength(50));
    // Ten ids contain w11, fewer than a full page, so the first answer also ends the list.
    rerender({ text: 'w11' });
    await waitFor(() => expect(result.current.words?.map((w) => w.rowId)).toEqual(['w110', 'w111', 'w112', 'w113', 'w114', 'w115', 'w116', 'w117', 'w118', 'w119']));
    expect(result.current.done).toBe(true);
    rerender({ text: '' });
    await waitFor(() => expect(result.current.words).toHaveLength(50));
  });

  it('drops the answer of a search typed over, keeping the newest', async () => {
    let release: () => void = () => undefined;
    // Holds back the answer to w0 alone, while other searches are answered at once. `release` does
    // nothing until the w0 command arrives and replaces it.
    backEnd.script((command) => ((command.cond as Cond).text === 'w0' ? new Promise((resolve) => (release = () => resolve(dictionary(command)))) : dictionary(command)));
    const { result, rerender } = renderHook(({ text }) => useWordPages(api, text), { initialProps: { text: 'w0' } });
    rerender({ text: 'w119' });
    await waitFor(() => expect(result.current.words?.map((w) => w.rowId)).toEqual(['w119']));
    // Waiting for the command ensures that `release` is the real one; called earlier it would do
    // nothing and the old answer would stay held.
    await backEnd.received((command) => (command.cond as Cond).text === 'w0');
    release();
    // The stale answer is written before a later request is even read, so it is home before that one's answer.
    await act(() => ApiController.getWordMeaning(api, { text: 'w119', after: null }));
    expect(result.current.words?.map((w) => w.rowId)).toEqual(['w119']);
    backEnd.script(dictionary);
  });

  it('keeps the words shown when a later page fails, and reads it again on retry', async () => {
    const { result } = renderHook(() => useWordPages(api, ''));
    await waitFor(() => expect(result.current.words).toHaveLength(50));
    // A body that is not JSON makes the second page's read fail while the first 50 words are on
    // screen.
    backEnd.script(() => 'not json');
    await act(() => result.current.more());
    expect([result.current.failed, result.current.words?.length]).toEqual([true, 50]);
    backEnd.script(dictionary);
    // With a first page present, `retry` asks for the next page instead of restarting, so the list
    // grows from 50 to 100. It returns no promise, hence the wait that follows.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.words).toHaveLength(100));
    expect(result.current.failed).toBe(false);
  });
});
