/*
 * Renders the calendar screen against a scripted back end and checks both what it shows and which
 * months it asks for. A test opens the screen through one helper, which pins the clock, scripts
 * the month answers and then renders, in that order, because the first request follows the pinned
 * date. Later steps click the month arrows or the view button and wait for the page to catch up.
 * The back end and its list of commands are shared by the tests here, so they are reset after each
 * one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '#/testing/renderScreen';
import { type Command, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import type { Language } from '#/lib/bilingual';
import { JainCalendar } from './JainCalendar';
import { dayRecord, type MonthAnswer, monthScript } from './testing/calendarDays';

const backEnd = scriptedBackEndForFile();
// Without the emptying, exact lists such as ['5/2024'] would also hold the requests of earlier
// tests.
afterEach(() => {
  vi.useRealTimers();
  backEnd.commands.length = 0;
});

/**
 * Month requests in the order they were sent, read back out of their query conditions. May 2024
 * reads "5/2024", with no leading zero.
 */
const monthsAsked = () =>
  backEnd.commands
    .filter((command: Command) => command.sch === 't_ca')
    .map((command) => {
      const cond = command.cond as Record<string, number>;
      return `${cond["JSON_EXTRACT(json, '$._mo')"]}/${cond["JSON_EXTRACT(json, '$._ye')"]}`;
    });

/** Opens the calendar on the given day; its first request goes out at once. */
function openCalendar(today: Date, plan?: (year: number, month: number) => MonthAnswer, language: Language = 'Eng') {
  // Date stands still at the given day, while setTimeout and promises are left real, so waiting on
  // the back end still works.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: today });
  backEnd.script(monthScript(plan));
  return renderScreen(<JainCalendar />, { apiBaseUrl: backEnd.baseUrl, language });
}

/**
 * The cast hides a null: until a month is shown there is no card, and the assertions inside
 * waitFor fail and are tried again. It is looked up anew at each call for that reason.
 */
const selectedCard = () => document.querySelector('.selected-day-card') as HTMLElement;
const monthLabel = () => document.querySelector('.month-label')?.textContent;
// Ionic's buttons move their label into a shadow root: they are found by their place.
const arrow = (name: 'Previous month' | 'Next month') =>
  fireEvent.click(document.querySelectorAll('.month-bar ion-button')[name === 'Previous month' ? 0 : 1] as HTMLElement);
/**
 * Looked up at each click, since the screen replaces the button whenever its label changes.
 */
const toggleView = () => fireEvent.click(document.querySelector('ion-fab-button') as HTMLElement);

describe('the Jain calendar', () => {
  it('asks for the current month as it opens and selects today in the day list', async () => {
    // Months count from zero in Date, so 4 is May.
    openCalendar(new Date(2024, 4, 7, 10, 0));
    await waitFor(() => expect(selectedCard()).toHaveTextContent('Tuesday, May 7,Saptami ,Shukla'));
    expect(monthsAsked()).toEqual(['5/2024']);
    expect(document.querySelector('[aria-current="date"]')).toHaveAttribute('data-date', '05-07-2024');
    // One label for each day entry of May; the selected day's card shows the paksha without its
    // label, so it adds none.
    expect(screen.getAllByText('Paksha')).toHaveLength(31);
  });

  it('selects the first day of a month that lacks the wanted day', async () => {
    // Indexes 0 to 21 become days 10 to 31, which leaves out the 7th that the screen would select.
    const fromTenth = (year: number, month: number) => Array.from({ length: 22 }, (_, i) => dayRecord(year, month, i + 10));
    openCalendar(new Date(2024, 4, 7), () => fromTenth);
    await waitFor(() => expect(selectedCard()).toHaveTextContent('Friday, May 10'));
  });

  // Both rows open on the 20th yet expect the 1st, so they also show that an arrow does not carry
  // the day of the month across.
  it.each([
    ['Next month', new Date(2024, 11, 20), '1/2025', 'Wednesday, January 1'],
    ['Previous month', new Date(2025, 0, 20), '12/2024', 'Sunday, December 1'],
  ] as const)('crosses the turn of the year with "%s"', async (name, today, asked, selected) => {
    openCalendar(today);
    await waitFor(() => expect(selectedCard()).toBeInTheDocument());
    arrow(name);
    await waitFor(() => expect(selectedCard()).toHaveTextContent(selected));
    // The list also holds the opening month, so only the last request is compared.
    expect(monthsAsked().at(-1)).toBe(asked);
  });

  it('keeps the month bar of a month that failed, says so, and moves on from it', async () => {
    openCalendar(new Date(2024, 4, 7), (_year, month) => (month === 6 ? 'fails' : 'days'));
    await waitFor(() => expect(selectedCard()).toBeInTheDocument());
    arrow('Next month');
    expect(await screen.findByRole('alert')).toHaveTextContent('This month could not be loaded.');
    expect(monthLabel()).toBe('June 2024');
    // The arrow must lead from June, the month that failed, to July. Counted from May, the last
    // month shown, it would ask for June again.
    arrow('Next month');
    await waitFor(() => expect(selectedCard()).toHaveTextContent('Monday, July 1'));
  });

  it('says "No Data found" under the month bar of a month without days', async () => {
    openCalendar(new Date(2024, 4, 7), (_year, month) => (month === 4 ? 'false' : 'days'));
    await waitFor(() => expect(selectedCard()).toBeInTheDocument());
    arrow('Previous month');
    expect(await screen.findByText('No Data found')).toBeInTheDocument();
    expect(monthLabel()).toBe('April 2024');
  });

  it('labels the fortnight "पक्ष" and the tithi "तिथि" in Hindi', async () => {
    openCalendar(new Date(2024, 4, 7), undefined, 'Hindi');
    await waitFor(() => expect(screen.getAllByText('पक्ष')).toHaveLength(31));
    expect(screen.getByText('जैन कैलेंडर')).toBeInTheDocument();
  });

  it('switches to the month grid and back, keeping the month and the selected day', async () => {
    openCalendar(new Date(2024, 4, 7));
    await waitFor(() => expect(selectedCard()).toBeInTheDocument());
    toggleView();
    await waitFor(() => expect(document.querySelector('.react-calendar')).toBeInTheDocument());
    toggleView();
    await waitFor(() => expect(selectedCard()).toHaveTextContent('Tuesday, May 7'));
    // Still a single request after two switches: both views draw the month already in the store.
    expect(monthsAsked()).toEqual(['5/2024']);
  });
});

describe('the month grid', () => {
  // Index 9 is the 10th, with two festivals split at the bar; index 10 is the 11th, whose first
  // name is empty.
  const festive = (year: number, month: number) =>
    Array.from({ length: 31 }, (_, i) =>
      dayRecord(year, month, i + 1, i === 9 ? { _en_ja_fe: 'Akshaya Tritiya|Varshitap Parna', _hi_ja_fe: 'अक्षय तृतीया|वर्षीतप पारणा' } : i === 10 ? { _en_ja_fe: '|Hidden' } : {}),
    );

  it('marks festival days, circles ashtami days, and opens a day in a sheet', async () => {
    openCalendar(new Date(2024, 4, 7), () => festive);
    await waitFor(() => expect(selectedCard()).toBeInTheDocument());
    toggleView();
    // The names are English long dates, which the grid uses when the language is not Hindi. A
    // missing tile throws, so waitFor tries again.
    const tile = (label: string) => screen.getByRole('button', { name: label });
    await waitFor(() => expect(tile('May 10, 2024')).toBeInTheDocument());
    expect(tile('May 10, 2024').querySelector('.grid-marker')).not.toBeNull();
    // A marker depends on the first name alone, so the second name on the 11th does not bring one.
    expect(tile('May 11, 2024').querySelector('.grid-marker')).toBeNull();
    expect(tile('May 8, 2024')).toHaveClass('grid-holiday');
    expect(tile('May 7, 2024')).toHaveClass('grid-today');
    fireEvent.click(tile('May 10, 2024'));
    const sheet = within(await screen.findByRole('dialog', { name: 'Friday, May 10' }));
    expect(sheet.getByText('Jain Festivals')).toBeInTheDocument();
    // The number and the name sit in the same item, and textContent joins them without a space.
    expect(sheet.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['1Akshaya Tritiya', '2Varshitap Parna']);
  });
});
