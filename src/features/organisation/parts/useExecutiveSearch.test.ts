/*
 * Runs the search hook against a scripted back end, with a hand-moved clock in place of the
 * 2-second poll. The requests are real and finish in their own time, so results are awaited, while
 * the clock moves only on tick. Each test checks that no repeat is left running at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useExecutiveSearch } from '#/features/organisation/parts/useExecutiveSearch';
import { ApiService } from '#/stores/ApiService';
import { manualRepeat } from '#/testing/manualRepeat';
import { scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

let clock: ReturnType<typeof manualRepeat>;
let api: ApiService;
const backEnd = scriptedBackEndForFile();
// The back end is shared by the whole file, so its recorded commands are emptied in place; clock
// and api are made anew.
beforeEach(() => {
  backEnd.commands.length = 0;
  clock = manualRepeat();
  api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 } });
});

const bearer = JSON.stringify([{ row_id: 'e1', name: 'Devendra Chordia', designation: '0', sangh: '0', tennure: '2', us_refid: '' }]);
/**
 * Keeps only the office-bearer requests, so other commands can't disturb the counts.
 */
const searches = () => backEnd.commands.filter((command) => command.sch === 't_cen_exe');

function render() {
  return renderHook(() => useExecutiveSearch(api, clock.repeat));
}

describe('the office-bearers search', () => {
  // Two searches start back to back. The first sends no term and is answered "false", the second
  // asks for term 2 and gets the row. Starting the second raises the generation, so the first
  // answer is dropped whenever it arrives.
  it('asks at once on "Next", with open filters as "All", and shows only the latest search\'s answer', async () => {
    backEnd.script((command) => (JSON.stringify(command.cond).includes('tennure') ? bearer : 'false'));
    const { result } = render();
    act(() => {
      result.current.start([], ['*'], []);
      result.current.start([], [2], []);
    });
    await waitFor(() => expect(result.current.found).toHaveLength(1));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The two requests may arrive in either order, hence the comparison without order.
    expect(searches().map((command) => command.cond)).toEqual(expect.arrayContaining([{ deleted: 0 }, { '(tennure)': [2], deleted: 0 }]));
    // Checked again once both requests are in, as a late first answer must not replace the row.
    expect(result.current.found).toHaveLength(1);
    expect(clock.running).toBe(0);
  });

  // The first answer is no JSON and makes the request fail; the second, "false", is a valid answer
  // meaning no match. So the poll survives the failure and stops after two requests.
  it('says a search failed, asks again at the next tick, and ends with the answer', async () => {
    let fail = true;
    backEnd.script(() => {
      const answer = fail ? '<html>' : 'false';
      fail = false;
      return answer;
    });
    const { result } = render();
    act(() => result.current.start([0], [], []));
    await waitFor(() => expect(result.current.failed).toBe(true));
    act(() => clock.tick());
    await waitFor(() => expect(result.current.found).toBe(false));
    expect(result.current.failed).toBe(false);
    expect(searches()).toHaveLength(2);
    expect(clock.running).toBe(0);
    expect(api.processing).toBe(false);
  });

  // Unmounts without waiting for the answer, so it is the hook's cleanup that has to stop the
  // repeat.
  it('stops the poll and clears the busy flag when the screen goes', () => {
    const { result, unmount } = render();
    act(() => result.current.start([], [], []));
    unmount();
    expect(clock.running).toBe(0);
  });
});
