/*
 * Tests how the travel schedule hook polls for its two lists and keeps them for a tab. A scripted
 * back end records every command, and a manual clock decides when the poll ticks, so the number of
 * requests can be checked exactly. The first group covers stopping and retrying; the second
 * unmounts the hook and mounts it again, with the same or a new keep map.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createElement, type ReactNode } from 'react';
import { type TabKeep, TabKeepProvider } from '#/components/navigation/tabKeep';
import { manualRepeat } from '#/testing/manualRepeat';
import { useTravelSchedule } from '#/features/organisation/parts/useTravelSchedule';
import { ApiService } from '#/stores/ApiService';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

const backEnd = scriptedBackEndForFile();
let clock: ReturnType<typeof manualRepeat>;
beforeEach(() => {
  backEnd.commands.length = 0;
  // The poll's clock is moved by hand; the requests themselves run for real.
  clock = manualRepeat();
});

const saints = JSON.stringify([rowOf('s1', { _ti: 'Acharya Shri', _di_se: 3 })]);
/**
 * The entry names s1 in _sa, the row id of the saint above.
 */
const entries = JSON.stringify([rowOf('v1', { _ti: 'Acharya Shri and Thana', _di: '1', _ci: 'Jaipur', _sa: ['s1'] })]);
const isSaints = (command: Command) => command.sch === 't_ss';
/**
 * Reduces the recorded commands to a readable sequence; whatever is not a saints request counts as
 * entries.
 */
const asked = () => backEnd.commands.map((command) => (isSaints(command) ? 'saints' : 'entries'));

/**
 * Wrapped in act so that state changes set off by the tick are applied before the test goes on.
 */
function tick(): void {
  act(() => clock.tick());
}

describe('the travel schedule poll', () => {
  // The last column is the expected number of entries, or false where the empty answer "[]" must
  // be reported as no entries.
  it.each<[string, string, string, boolean | number]>([
    ['both lists', saints, entries, 1],
    ['no saints and no entries', 'false', '[]', false],
  ])('asks once as the screen opens and no more once %s have come', async (_what, saintAnswer, entryAnswer, expected) => {
    backEnd.script((command) => (isSaints(command) ? saintAnswer : entryAnswer));
    const api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 } });
    const { result } = renderHook(() => useTravelSchedule(api, clock.repeat));
    await waitFor(() => expect(result.current.entries).not.toBeUndefined());
    // The poll must have stopped before the extra tick below; the unchanged request list then
    // proves that the tick asked nothing.
    await waitFor(() => expect(clock.running).toBe(0));
    tick();
    expect(asked()).toEqual(['saints', 'entries']);
    expect(result.current.entries === false ? false : result.current.entries?.length).toBe(expected);
  });

  // Saints succeed in the first round and entries fail once, so the whole run makes three
  // requests: saints, entries, and entries again.
  it('asks again, at the next tick, only for what failed', async () => {
    let failEntries = true;
    backEnd.script((command) => {
      if (isSaints(command)) return saints;
      const answer = failEntries ? '<html>' : entries;
      failEntries = false;
      return answer;
    });
    const api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 } });
    const { result } = renderHook(() => useTravelSchedule(api, clock.repeat));
    // Waits until both first requests have reached the back end before moving the clock, so the
    // third can be told apart as the retry.
    await waitFor(() => expect(asked()).toEqual(['saints', 'entries']));
    tick();
    await waitFor(() => expect(result.current.entries).toHaveLength(1));
    await waitFor(() => expect(clock.running).toBe(0));
    expect(asked()).toEqual(['saints', 'entries', 'entries']);
  });
});

describe('the travel schedule under a page opened from its tab', () => {
  // The columns are whether the keep map is reused, the requests expected over both mounts, and
  // the entry count at the first render of the second mount; undefined means nothing was there
  // yet.
  it.each([
    ['shows the lists it had and asks nothing when the same visit of the tab comes back', true, ['saints', 'entries'], 1],
    ['starts again on a new visit of the tab', false, ['saints', 'entries', 'saints', 'entries'], undefined],
  ])('%s', async (_case, sameVisit, requests, shownAtOnce) => {
    backEnd.script((command) => (isSaints(command) ? saints : entries));
    const api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 } });
    // Builds a wrapper that provides the given map to the hook, standing in for one visit of the
    // tab.
    const withKeep = (keep: TabKeep) => ({ children }: { children: ReactNode }) => createElement(TabKeepProvider, { value: keep }, children);
    const first: TabKeep = new Map();
    const shown = renderHook(() => useTravelSchedule(api, clock.repeat), { wrapper: withKeep(first) });
    // This tick comes while the first requests may still be under way; the expected list has one
    // of each for this mount, so it must not send them twice.
    tick();
    await waitFor(() => expect(shown.result.current.entries).toHaveLength(1));
    shown.unmount();
    // The same map brings the earlier lists back, while an empty one makes the hook begin from
    // nothing.
    const back = renderHook(() => useTravelSchedule(api, clock.repeat), { wrapper: withKeep(sameVisit ? first : new Map<string, unknown>()) });
    // Read before anything is awaited, so it holds what the first render showed and not a later
    // answer.
    const atOnce = back.result.current.entries;
    expect(atOnce === false ? false : atOnce?.length).toBe(shownAtOnce);
    tick();
    await waitFor(() => expect(back.result.current.entries).toHaveLength(1));
    // Checked after another tick and a loaded list: a reused map leaves the total at two requests,
    // a new one brings it to four.
    expect(asked()).toEqual(requests);
  });
});
