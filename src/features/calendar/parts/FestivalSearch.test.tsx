/*
 * Drives the search field through a scripted back end and checks both what is shown and which
 * texts were sent. Each test sets `answer`, opens the screen, types, and then waits through the
 * real typing pause for the outcome. The recorded commands are the evidence that a text was sent
 * once, unaltered, or not at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '#/testing/renderScreen';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { dayRecord } from '#/features/calendar/testing/calendarDays';
import { FestivalSearch } from './FestivalSearch';

/** Room for a slow machine: the search waits half a second for typing to pause. */
const WAIT = { timeout: 10_000 };

/**
 * Read anew for each command through the arrow function below, so a test can swap the reply while
 * the screen is open.
 */
let answer: (text: string) => string;
const backEnd = scriptedBackEndForFile((command: Command) => answer(String((command.cond as Record<string, unknown>)['json[~]'])));
beforeEach(() => {
  // Emptied in place because `backEnd` keeps holding this same array; otherwise the sends of
  // earlier tests would be counted.
  backEnd.commands.length = 0;
  answer = () => 'false';
});

const searched = () => backEnd.commands.map((command) => (command.cond as Record<string, unknown>)['json[~]']);
const field = () => screen.getByRole('searchbox');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

function open(language: 'Eng' | 'Hindi' = 'Eng') {
  renderScreen(<FestivalSearch onClose={() => undefined} />, { apiBaseUrl: backEnd.baseUrl, language });
}

describe('the festival search', () => {
  it('sends a text once, when typing pauses, exactly as typed', async () => {
    answer = () => JSON.stringify([rowOf('d1', dayRecord(2024, 9, 7, { _en_ja_fe: 'Samvatsari Mahaparva', _hi_ja_fe: 'संवत्सरी महापर्व' }))]);
    open();
    // The changes follow each other well within the pause, so each one cancels the timer of the
    // one before. The leading space must survive to the request.
    for (const text of ['S', 'Sa', 'Sam', 'Samv', ' Samv']) type(text);
    expect(await screen.findByText('1. Samvatsari Mahaparva', {}, WAIT)).toBeInTheDocument();
    expect(searched()).toEqual([' Samv']);
    expect(screen.getByText('Saturday, September 7, 2024')).toHaveClass('bar-plain');
  });

  it.each([[''], ['Sa']])('asks for a longer text than %j and sends none', async (text) => {
    open();
    type(text);
    // Submitting skips the pause but not the length check, so nothing is sent here.
    fireEvent.submit(field());
    expect(screen.getByText('Search term must be longer than two letters.')).toBeInTheDocument();
    type('Sam');
    expect(await screen.findByText('No Data Found', {}, WAIT)).toBeInTheDocument();
    expect(searched()).toEqual(['Sam']);
  });

  it('searches at once on the keyboard\'s search key and says "No Data Found" when nothing matches', async () => {
    open('Hindi');
    type('Christmas');
    fireEvent.submit(field());
    expect(await screen.findByText('No Data Found', {}, WAIT)).toBeInTheDocument();
    expect(searched()).toEqual(['Christmas']);
  });

  it('says in the member\'s language that a search failed, and tries again on request', async () => {
    // This reply is not JSON, which has to end as a failed search and not as an empty result.
    answer = () => '<html>';
    open('Hindi');
    type('पर्व');
    expect(await screen.findByText(/खोज नहीं हो सकी/, {}, WAIT)).toBeInTheDocument();
    answer = () => JSON.stringify([rowOf('d1', dayRecord(2024, 9, 7, { _en_ja_fe: 'Samvatsari', _hi_ja_fe: 'संवत्सरी' }))]);
    fireEvent.click(screen.getByText('फिर से प्रयास करें'));
    expect(await screen.findByText('1. संवत्सरी', {}, WAIT)).toBeInTheDocument();
    // The same text twice: a retry raises the attempt number, which sends again although the text
    // is unchanged.
    await waitFor(() => expect(searched()).toEqual(['पर्व', 'पर्व']));
  });
});
