/*
 * Checks how the title search and the picture tabs affect each other on the stories page. Three
 * stories come from the scripted back end, two with a picture and one without, so both picture
 * tabs have something to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { renderScreen } from '#/testing/renderScreen';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { Stories } from './Stories';

const WAIT = { timeout: 10_000 };
const story = (id: string, title: string, picture = '') => rowOf(id, { _ti: title, _ti_hi: `${title} हिंदी`, _at: { _li: picture }, _de: 'Once…' });
/**
 * Arjun Mali gets the empty default picture and so belongs under Without Images.
 */
const STORIES = [story('s1', 'Chandanbala', 'https://media.example/chandanbala.png'), story('s2', 'Arjun Mali'), story('s3', 'Meghkumar', 'https://media.example/megh.png')];

const backEnd = scriptedBackEndForFile(() => JSON.stringify(STORIES));
fakeLayoutForFile();

const segment = () => document.querySelector('ion-segment');
const reach = (value: string) => {
  act(() => {
    segment()!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  });
};
const type = (text: string) => fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: text } });
const titles = () => Array.from(document.querySelectorAll('.library-row-title'), (title) => title.textContent);

describe('the stories page', () => {
  it.each([
    ['"All"', 'all'],
    ['"With Images"', 'images'],
    ['"Without Images"', 'plain'],
  ])('brings back the tabs with "All" open when a search without matches is cleared, from %s', async (_tab, value) => {
    renderScreen(<Stories />, { apiBaseUrl: backEnd.baseUrl });
    await screen.findByRole('button', { name: /Chandanbala/ }, WAIT);
    reach(value);
    type('zzz');
    // With no match the whole segment is gone from the page, not just its list.
    expect(segment()).toBeNull();
    type('');
    await waitFor(() => expect(segment()).toHaveProperty('value', 'all'));
    // All three titles prove that the tab's filter was reset too; they are expected in title
    // order, although the back end sends Chandanbala first.
    expect(titles()).toEqual(['Arjun Mali', 'Chandanbala', 'Meghkumar']);
  });

  it('keeps the open tab through a search that still matches', async () => {
    renderScreen(<Stories />, { apiBaseUrl: backEnd.baseUrl });
    await screen.findByRole('button', { name: /Chandanbala/ }, WAIT);
    reach('images');
    type('MEGH');
    expect(segment()).toHaveProperty('value', 'images');
    expect(titles()).toEqual(['Meghkumar']);
    type('');
    // Clearing a search that had a match leaves With Images open, so Arjun Mali stays out.
    expect(titles()).toEqual(['Chandanbala', 'Meghkumar']);
  });
});
