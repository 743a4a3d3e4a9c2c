/*
 * Checks the sun-times card and the dialog it opens, from the requests sent to the lines shown.
 * The scripted back end gives two kinds of answers: sun times, taken from a function that a test
 * may swap at any moment, and day records built from the date asked for. Most tests start through
 * one helper that pins the clock, places the default city in the geocoder, stores a member and
 * renders. Swapping in another sunrise before a second load lets a test tell new times from old
 * ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { installFakes } from '#/testing/installFakes';
import { renderScreen, type RenderedScreen } from '#/testing/renderScreen';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { SunriseSunset } from './SunriseSunset';
import { dayRecord } from './testing/calendarDays';

/**
 * Well above Testing Library's default of one second, as the dialog's module is loaded only at the
 * first tap.
 */
const WAIT = { timeout: 10_000 };
/**
 * The place asked for when the member has no city. The geocoder is given this exact text, and the
 * tests compare it with what was asked.
 */
const JODHPUR = 'Jodhpur,Rajasthan, State';

/** The day panel of a day, its times given in local time, so they read the same in every time zone. */
function panel(date: string, sunrise = '06:05'): Record<string, unknown> {
  // A date and time without an offset is read as local time, then sent as UTC. The screen turns it
  // back, so 06:05 reads 6:05 AM in any zone.
  const at = (hhmm: string) => new Date(`${date}T${hhmm}:00`).toISOString();
  // Eight times an hour apart at half past: from 7 they run 07:30 to 14:30, from 11 they run 11:30
  // to 18:30. The padding is needed because "7:30" would not parse as an ISO time.
  const periods = (from: number) => Array.from({ length: 8 }, (_, i) => ({ date: at(`${String(from + i).padStart(2, '0')}:30`) }));
  // The name lists hold one entry for eight periods, so the first row has a name and the later
  // ones have none.
  return {
    da: { sr: at(sunrise), ss: at('19:01') },
    na: { _da: at('06:53') },
    ek: { _da: at('09:19') },
    dedh: { _da: at('10:56') },
    do: { _da: at('12:33') },
    choghDay: periods(7),
    choghNight: periods(11),
    muhurat: { day: ['Rog'], dayH: ['रोग'], night: ['Kaal'], nightH: ['काल'] },
  };
}

/**
 * Read at each request, not once at the start, so a new function takes effect from the next load
 * on.
 */
let sunAnswer: (command: Command) => unknown;
const backEnd = scriptedBackEndForFile((command: Command) => {
  if (command.se === 'ss') return JSON.stringify(sunAnswer(command));
  // The date in the condition is month first: "05-07-2024" gives month 5, day 7, year 2024. A
  // request other than one for sun times is taken to be such a day query.
  const [month, day, year] = String((command.cond as Record<string, string>)['JSON_EXTRACT(json, "$._da")']).split('-').map(Number);
  // The festival carries the day's number, so "Festival 7" on screen proves that the record of the
  // 7th is the one shown.
  return JSON.stringify([rowOf('ca', dayRecord(year ?? 0, month ?? 0, day ?? 0, { _en_ja_fe: `Festival ${day ?? 0}` }))]);
});
afterEach(() => {
  vi.useRealTimers();
  backEnd.commands.length = 0;
});

/**
 * Dates of the sun-time requests in sending order; an exact list also proves that no extra request
 * went out.
 */
const sunDates = () => backEnd.commands.filter((c) => c.se === 'ss').map((c) => (c.data as { date: string }).date);

/**
 * Clock, answers, place and member are all set before the render, as the card starts loading when
 * it appears. The member has a name but no city, which leads to the default place.
 */
async function showCard(today: Date, language: 'Eng' | 'Hindi' = 'Eng'): Promise<RenderedScreen> {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: today });
  sunAnswer = (command) => panel((command.data as { date: string }).date);
  const fakes = installFakes();
  fakes.geocoder.place(JODHPUR, [{ latitude: 26.24, longitude: 73.02 }]);
  await AppSharedPreferences.instance.setStringValue('user', JSON.stringify({ row_id: 'm1', json: { _fi_na: 'Vikram' } }));
  const rendered = renderScreen(<SunriseSunset />, { apiBaseUrl: backEnd.baseUrl, language, fakes });
  // Checked without waiting: the loading card has the status role, while the loaded one is a
  // button.
  expect(screen.getByRole('status')).toBeInTheDocument();
  return rendered;
}

/**
 * The loading card and the loaded button are different elements with the same id, so a kept
 * reference would go stale.
 */
const card = () => document.getElementById('sun-card') as HTMLElement;

describe('the sun-times card', () => {
  it("shows today's sunrise, sunset and tithi at the member's place, the default one for a member without a city", async () => {
    const rendered = await showCard(new Date(2024, 4, 7, 9, 0));
    await waitFor(() => expect(card()).toHaveTextContent('Sunrise : 6:05 AM (Jodhpur)'), WAIT);
    expect(card()).toHaveTextContent('Sunset : 7:01 PM (Jodhpur)');
    // Uses textContent because toHaveTextContent folds runs of spaces, and this line has two after
    // the colon.
    expect(card().textContent).toContain('Tithi :  Shukla, Saptami, Festival 7');
    expect(rendered.fakes.geocoder.asked).toEqual([JODHPUR]);
    expect(sunDates()).toEqual(['2024-05-07']);
  });

  it('reads its tithi line in Hindi', async () => {
    await showCard(new Date(2024, 4, 7, 9, 0), 'Hindi');
    await waitFor(() => expect(card().textContent).toContain('तिथि :  शुक्ल, तिथि 7'), WAIT);
    // The day holds no Hindi festivals: the line ends at the tithi, without an empty slot.
    expect(Array.from(card().querySelectorAll('.sun-card-line'), (line) => line.textContent)).toContain('तिथि :  शुक्ल, तिथि 7');
    expect(card().textContent).toContain('सूर्यास्त  : 7:01 PM (Jodhpur)');
  });

  it('says the times are not available when the back end has none, instead of waiting on', async () => {
    // Sets up by hand, since the helper would script a full panel of times.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: new Date(2024, 11, 21) });
    // A plain false is the back end's answer for no times, not a failed request.
    sunAnswer = () => false;
    const fakes = installFakes();
    fakes.geocoder.place(JODHPUR, [{ latitude: 78.2, longitude: 15.6 }]);
    await AppSharedPreferences.instance.setStringValue('user', JSON.stringify({ row_id: 'm1', json: {} }));
    renderScreen(<SunriseSunset />, { apiBaseUrl: backEnd.baseUrl, fakes });
    await waitFor(() => expect(card()).toHaveTextContent('Sun times are not available for this place and day.'), WAIT);
    // Lets six seconds of the faked clock pass, so that any repeating timer would have had its
    // turn; the list below must still hold one date.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(sunDates()).toEqual(['2024-12-21']);
  });

  it('asks again when the day has turned while it stayed on screen', async () => {
    await showCard(new Date(2024, 4, 7, 23, 58));
    await waitFor(() => expect(card()).toHaveTextContent('Sunrise : 6:05 AM'), WAIT);
    sunAnswer = (command) => panel((command.data as { date: string }).date, '06:04');
    // Moves Date past midnight without running timers, so the visibility event that follows is
    // what makes the card look at the day again.
    vi.setSystemTime(new Date(2024, 4, 8, 0, 1));
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expect(card()).toHaveTextContent('Sunrise : 6:04 AM'), WAIT);
    expect(sunDates()).toEqual(['2024-05-07', '2024-05-08']);
  });
});

describe('the sun-times dialog', () => {
  it("loads a picked day at the member's own place before any place is chosen, and leaves the card on today", async () => {
    const rendered = await showCard(new Date(2024, 4, 7, 9, 0));
    await waitFor(() => expect(card().textContent).toContain('Tithi :  Shukla, Saptami, Festival 7'), WAIT);
    fireEvent.click(card());
    const dialog = within(await screen.findByRole('dialog', {}, WAIT));
    expect(dialog.getByText('Date : 07-05-2024')).toBeInTheDocument();
    // Set only after the card has loaded at 6:05, so 6:10 can come from the dialog's load alone.
    sunAnswer = (command) => panel((command.data as { date: string }).date, '06:10');
    // A date input takes its value as year, month, day, though the dialog shows 03-05-2024.
    fireEvent.change(dialog.getByLabelText('Date'), { target: { value: '2024-05-03' } });
    await waitFor(() => expect(dialog.getByText('Date : 03-05-2024')).toBeInTheDocument(), WAIT);
    expect(dialog.getByText('Shukla, Tritiya, Festival 3')).toBeInTheDocument();
    expect(dialog.getByText('Sunrise : 6:10 AM')).toBeInTheDocument();
    // The same place twice: once for the card, once for the picked day.
    expect(rendered.fakes.geocoder.asked).toEqual([JODHPUR, JODHPUR]);
    // The card must still show its own times and festival after the dialog has loaded another day.
    expect(card()).toHaveTextContent('Sunrise : 6:05 AM (Jodhpur)');
    expect(card()).toHaveTextContent('Festival 7');
  });

  it("picks tomorrow's day, and days up to a year ahead, for the vows taken the evening before", async () => {
    await showCard(new Date(2024, 4, 7, 21, 0));
    await waitFor(() => expect(card().textContent).toContain('Festival 7'), WAIT);
    fireEvent.click(card());
    const dialog = within(await screen.findByRole('dialog', {}, WAIT));
    // One year on from the pinned 7 May 2024, that day included.
    expect(dialog.getByLabelText('Date')).toHaveAttribute('max', '2025-05-07');
    sunAnswer = (command) => panel((command.data as { date: string }).date, '06:04');
    fireEvent.change(dialog.getByLabelText('Date'), { target: { value: '2024-05-08' } });
    await waitFor(() => expect(dialog.getByText('Date : 08-05-2024')).toBeInTheDocument(), WAIT);
    expect(dialog.getByText('Sunrise : 6:04 AM')).toBeInTheDocument();
  });

  it('shows the day and night periods, each starting where the one before ended', async () => {
    await showCard(new Date(2024, 4, 7, 9, 0));
    await waitFor(() => expect(card()).toHaveTextContent('Sunrise'), WAIT);
    fireEvent.click(card());
    const dialog = within(await screen.findByRole('dialog', {}, WAIT));
    const rows = () => dialog.getAllByRole('listitem').map((item) => item.textContent);
    // The first period runs from sunrise to 7:30 and the second from there to 8:30. Only the first
    // has a name, as the panel holds just one.
    expect(rows().slice(0, 2)).toEqual(['6:05 AM- 7:30 AMRog ', '7:30 AM- 8:30 AM ']);
    fireEvent.click(document.querySelector('.night-tab') as HTMLElement);
    // The night begins at sunset, 7:01 PM, and its first period ends at the panel's first night
    // time, 11:30, hence the AM.
    await waitFor(() => expect(rows()[0]).toBe('7:01 PM - 11:30 AMKaal '));
  });
});
