/*
 * Runs the practice dashboard on a fixed morning, 10 March 2024, against a scripted back end, and
 * checks which days it asks for and which totals it shows. Requests are reduced to the days they
 * name, and the replies hold a chosen number of records, so a total reveals which reply is on
 * screen. Tests open the dashboard first, then replace the shared answer before the action that
 * triggers the next request. After each test the real clock returns and the recorded commands are
 * cleared.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { newPracticeRecord, practiceEdits } from '#/models/PracticeRecord';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { fakeLayout } from '#/testing/fakeLayout';
import { ApiService } from '#/stores/ApiService';
import { renderScreen, type RenderedScreen } from '#/testing/renderScreen';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { SadhnaAradhna } from './SadhnaAradhna';

const WAIT = { timeout: 10_000 };

/** What a request asks for: "2024-03-10", or "2024-03-03..2024-03-10" for a range. */
function askedFor(command: Command): string {
  // A range arrives as query text, so its first two ISO dates are taken as the bounds; a single
  // day is read from the condition on the record's _da.
  if (command.se === 'qu') {
    const [first, last] = String(command.query).match(/\d{4}-\d{2}-\d{2}/g) ?? [];
    return `${first}..${last}`;
  }
  return String((command.cond as Record<string, unknown>)['JSON_EXTRACT(json, "$._da")']);
}

/** Each request answers one Do-Porsi record per day it names, dated by its first day. */
const records = (days: string, count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => rowOf(`r${i}`, { ...practiceEdits.niyam(newPracticeRecord(days.slice(0, 10)), '3'), _us_id: 'm1' })),
  );

/**
 * Replies to reads by the days they name; openDashboard sets it, and a test may replace it
 * afterwards.
 */
let answer: (asked: string) => string | Promise<string>;
let restoreLayout: () => void;
/**
 * Stores are answered here with their own row id and never reach the answer function, so a test
 * that changes the totals does not disturb saving.
 */
const backEnd = scriptedBackEndForFile((command) =>
  command.se === 'in' ? JSON.stringify({ row_id: (command.data as { row_id: string }).row_id }) : answer(askedFor(command)),
);
beforeAll(() => {
  // Installed once for the whole file and undone after the last test through the function it
  // returns.
  restoreLayout = fakeLayout();
  // A stored record answers its row id; every read answers for the days it names.
});
afterAll(() => {
  restoreLayout();
});
afterEach(() => {
  vi.useRealTimers();
  backEnd.commands.length = 0;
});

/**
 * Stores are left out, so the last element is the latest read even when a record was saved in
 * between.
 */
const asked = () => backEnd.commands.filter((command) => command.se !== 'in').map(askedFor);
/**
 * Gives undefined while the tile is not drawn, which lets a waiting check try again instead of
 * throwing.
 */
const count = (total: string) => document.querySelector(`[data-total="${total}"] .totals-tile-count`)?.textContent;

async function openDashboard(language: 'Eng' | 'Hindi' = 'Eng'): Promise<RenderedScreen> {
  // Month 2 is March. Just the date and the intervals are faked; setTimeout stays real, so the
  // time limits of the waits still run out.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: new Date(2024, 2, 10, 9, 0) });
  answer = (days) => records(days, 1);
  const rendered = renderScreen(<SadhnaAradhna />, { apiBaseUrl: backEnd.baseUrl, language });
  await AppSharedPreferences.instance.setStringValue('user', JSON.stringify({ row_id: 'm1', json: {} }));
  // Faked intervals do not advance by themselves, so two seconds are played here, inside act so
  // that the resulting state changes are applied.
  await act(() => vi.advanceTimersByTimeAsync(2000));
  // The single record of the first answer must be on screen before a test goes on; later answers
  // use other counts to be told apart from it.
  await waitFor(() => expect(count('dop')).toBe('1'), WAIT);
  return rendered;
}

/**
 * Opens the period dialog and searches for the option inside it, since the same words may also
 * stand on the dashboard behind.
 */
function choosePeriod(title: string) {
  fireEvent.click(screen.getByText(/^(Period|समय सीमा)$/));
  fireEvent.click(within(screen.getByRole('dialog')).getByText(title));
}

describe('the practice dashboard', () => {
  it("opens on today's totals under its opening heading", async () => {
    await openDashboard();
    expect(screen.getByText("Today's Dashboard")).toBeInTheDocument();
    expect(asked()).toEqual(['2024-03-10']);
    expect(count('sa')).toBe('0');
  });

  // The week reaches back seven days, from 10 to 3 March, so it names eight dates. The year
  // reaches back 365 days, which is 11 March 2023 because 29 February 2024 lies in between.
  it.each([
    ['Today', "Today's dashboard", '2024-03-10'],
    ['Yesterday', "Yesterday's Dashboard", '2024-03-09'],
    ['Last One Week', "Last One Week's Dashboard", '2024-03-03..2024-03-10'],
    ['Last One Year', "Last One Year's Dashboard", '2023-03-11..2024-03-10'],
  ])('asks for the totals of "%s" under the heading %s', async (option, heading, days) => {
    await openDashboard();
    // Three records instead of one, so the wait below ends on the new reply, even for "Today",
    // which names the same day as the opening request.
    answer = (asked) => records(asked, 3);
    choosePeriod(option);
    await waitFor(() => expect(count('dop')).toBe('3'), WAIT);
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(asked().at(-1)).toBe(days);
  });

  it('counts a record at once after Submit, in the period chosen, stores it once for a double tap, and says it was saved', async () => {
    await openDashboard();
    answer = (asked) => records(asked, 3);
    choosePeriod('Last One Week');
    await waitFor(() => expect(count('dop')).toBe('3'), WAIT);
    fireEvent.click(screen.getByLabelText('Add Activities', { selector: 'ion-fab-button' }));
    const submit = (await screen.findByText('Submit', {}, WAIT)).closest('ion-button') as HTMLElement;
    // Set before Submit, so the read that follows the save finds four records where the week had
    // three.
    answer = (asked) => records(asked, 4);
    fireEvent.click(submit);
    // The second tap comes straight after the first, with no wait; the count of stores below must
    // still be one.
    fireEvent.click(submit);
    expect(await screen.findByText('The practice of 10-03-2024 was saved.', {}, WAIT)).toHaveAttribute('role', 'status');
    await waitFor(() => expect(count('dop')).toBe('4'), WAIT);
    expect(backEnd.commands.filter((command) => command.se === 'in')).toHaveLength(1);
    // The read after saving still names the week, so adding a record does not throw the dashboard
    // back to today.
    expect(asked().at(-1)).toBe('2024-03-03..2024-03-10');
    expect(document.getElementById('add-activities')).toBeNull();
  });

  it('drops the answer for a period that is no longer chosen', async () => {
    const { stores } = await openDashboard();
    // The range read is watched, so the test knows when the week's answer has been taken in.
    const practice = stores.get(ApiService).practice;
    // Bound to its object, because the method is called on its own below and would otherwise lose
    // its this.
    const readRange = practice.getSadhnaAradhnaLast.bind(practice);
    let weekRead: Promise<unknown> = Promise.resolve();
    // Passes the call through unchanged and keeps its promise, so the test can wait for the week's
    // read to finish.
    practice.getSadhnaAradhnaLast = (...args) => (weekRead = readRange(...args));
    let releaseWeek: () => void = () => undefined;
    // A range stays pending until releaseWeek is called and would then bring 7 records; a single
    // day is answered at once with 2.
    answer = (asked) => (asked.includes('..') ? new Promise((resolve) => (releaseWeek = () => resolve(records(asked, 7)))) : records(asked, 2));
    choosePeriod('Last One Week');
    // The week's request must be under way before the period changes, or there would be no late
    // answer to drop.
    await backEnd.received((command) => command.se === 'qu');
    choosePeriod('Yesterday');
    await waitFor(() => expect(count('dop')).toBe('2'), WAIT);
    releaseWeek();
    // Waits until the week's read has settled and its effects are applied. Without this the count
    // could still be 2 merely because the late answer had not yet arrived.
    await act(async () => {
      await weekRead;
    });
    expect(count('dop')).toBe('2');
    expect(screen.getByText("Yesterday's Dashboard")).toBeInTheDocument();
  });

  it('asks for a date range once a day is picked, both fields starting on today', async () => {
    await openDashboard('Hindi');
    choosePeriod('तिथि सीमा के अनुसार');
    expect(screen.getAllByText('10-03-2024')).toHaveLength(2);
    // Only the first day is changed; the request must take its end, 2024-03-10, from the untouched
    // second field.
    fireEvent.change(screen.getByLabelText('From Date'), { target: { value: '2022-03-01' } });
    await waitFor(() => expect(asked().at(-1)).toBe('2022-03-01..2024-03-10'), WAIT);
  });

  it('lists the dates behind a total in its history, titled in English where the card is', async () => {
    await openDashboard();
    fireEvent.click(document.querySelector('[data-total="dop"]') as HTMLElement);
    const history = within(await screen.findByRole('dialog', {}, WAIT));
    // Compared as raw text, because the two blanks before "History" matter and a matcher that
    // collapses white space would not notice them.
    expect(history.getByRole('heading').textContent).toBe('Niyam - Do-Porsi  History');
    expect(history.getByText('2024-03-10 (Sunday)')).toBeInTheDocument();
    expect(history.getByText('1')).toHaveClass('history-badge');
  });
});
