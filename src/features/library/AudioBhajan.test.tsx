/*
 * Renders the audio screen against a scripted back end and checks which of the search field, the
 * empty message and the track rows appear. Each test sets `answer` before rendering, since the
 * screen asks for its tracks as soon as it opens.
 */
import { screen, waitFor } from '@testing-library/react';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { renderScreen } from '#/testing/renderScreen';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { AudioBhajan } from './AudioBhajan';

const WAIT = { timeout: 10_000 };
const track = (id: string, title: string, type: unknown) =>
  rowOf(id, { _au_ti: title, _ti_hi: `${title} हिंदी`, _at: { _ty: type, _li: `https://media.example/${id}.mp3` }, _ol_da: { tags: 'vow' } });

let answer: () => Promise<string>;
/**
 * The arrow function looks up `answer` at request time; handing over the variable itself would
 * pass undefined, as no test has set it yet.
 */
const backEnd = scriptedBackEndForFile(() => answer());
fakeLayoutForFile();

const searchField = () => screen.queryByRole('searchbox', { name: 'Search Audio Title' });
const noAudio = () => screen.queryByText('No Audio Found');
/**
 * A count above zero proves a request of the current test, because the list is emptied before each
 * one.
 */
const answered = () => waitFor(() => expect(backEnd.commands.length).toBeGreaterThan(0), WAIT);

describe('the devotional audio list', () => {
  beforeEach(() => {
    backEnd.commands.length = 0;
  });

  // An answer of `false` removes the search field, while records of other types leave it standing
  // over an empty list. The type is compared strictly: the text '2' does not match the number 2.
  it.each<[string, unknown, { search: boolean; none: boolean; tracks: string[] }]>([
    ['no audio records at all', false, { search: false, none: true, tracks: [] }],
    ['records, none of this type', [track('bhajan', 'Bhajan', 1), track('text', 'Two as text', '2')], { search: true, none: true, tracks: [] }],
    ['tracks of this type among others', [track('bhajan', 'Bhajan', 1), track('navkarsi', 'Navkarsi', 2), track('porsi', 'Porsi', 2)], { search: true, none: false, tracks: ['Navkarsi', 'Porsi'] }],
  ])('with %s: the search field, "No Audio Found" and the tracks as they should be', async (_case, rows, expected) => {
    answer = () => Promise.resolve(JSON.stringify(rows));
    renderScreen(<AudioBhajan title=" Pachkaan Path" type={2} />, { apiBaseUrl: backEnd.baseUrl });
    await answered();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), WAIT);
    expect(searchField() !== null).toBe(expected.search);
    expect(noAudio() !== null).toBe(expected.none);
    expect(Array.from(document.querySelectorAll('.library-row'), (row) => row.textContent)).toEqual(expected.tracks);
  });

  it('says "No Audio Found" under the search field while the answer is awaited', async () => {
    let release: (body: string) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));
    renderScreen(<AudioBhajan title=" Pachkaan Path" type={2} />, { apiBaseUrl: backEnd.baseUrl });
    // `release` becomes the real resolver once the request arrives, so this wait must come before
    // it is called.
    await answered();
    expect(searchField()).toBeInTheDocument();
    expect(noAudio()).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    release(JSON.stringify([track('navkarsi', 'Navkarsi', 2)]));
    await waitFor(() => expect(noAudio()).toBeNull(), WAIT);
  });
});
