/*
 * Checks the vow table as the page prepares it, then the page itself with a fake audio player. The
 * page test is one long sequence on a single player: start, switch, stop, refused start, close.
 * Its steps depend on each other, because the player's recorded calls add up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { VOW_TEXTS } from '#/constants/vowTexts';
import { renderScreen } from '#/testing/renderScreen';
import { PachkkhanPath, vowRows } from './PachkkhanPath';

const entry = (title: string) => screen.getByRole('article', { name: title });
// Ionic's button keeps its inner button in a shadow root: the entry's control is pressed as an element.
const press = (title: string) => fireEvent.click(entry(title).querySelector('ion-button')!);
/**
 * Reads the playing entries from the markup as a list, so two entries marked at once would show up
 * as two names.
 */
const playing = () => [...document.querySelectorAll('.vow-entry[data-playing="true"]')].map((element) => element.getAttribute('aria-label'));

describe('the vow texts', () => {
  it('lists the ten vows by their place, each with its recording under the base address', () => {
    const rows = vowRows(VOW_TEXTS, 'https://files.example/store');
    expect(rows.map((row) => row.seq)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(rows[0]?.url).toBe('https://files.example/store/pachakkhan/Navkarsi+Ka+Path.mp3');
    expect(rows.slice(0, 9).every((row) => row.description.endsWith('वोसिरामि।'))).toBe(true);
    // The tenth text has another form than the nine before it: exactly 25 dots and a space in
    // front, and a different closing phrase.
    expect(rows[9]?.description).toMatch(/^\.{25} .*मिच्छा मि दुक्कडं।$/);
  });

  it('plays one vow at a time, says when a recording cannot be played, and stops when the page closes', async () => {
    const { fakes, unmount } = renderScreen(<PachkkhanPath />, { language: 'Hindi' });
    const player = fakes.audioPlayer.players[0]!;
    expect(screen.getAllByRole('heading')[0]).toHaveTextContent('नवकारसी का पाठ');
    press('नवकारसी का पाठ');
    await waitFor(() => expect(playing()).toEqual(['नवकारसी का पाठ']));
    press('पौरसी का पाठ');
    await waitFor(() => expect(playing()).toEqual(['पौरसी का पाठ']));
    // The pattern drops everything up to the last slash, leaving the file names. Two entries in
    // the list also mean that switching vows made no separate pause call.
    expect(player.calls.map((call) => call.replace(/.*\//, ''))).toEqual(['Navkarsi+Ka+Path.mp3', 'Paursi+Ka+Path.mp3']);
    press('पौरसी का पाठ');
    await waitFor(() => expect(playing()).toEqual([]));
    expect(player.calls.at(-1)).toBe('pause');

    // From here the fake player refuses to play, so the entry must show an alert and must not be
    // marked as playing.
    player.refuse.add('play');
    press('एगासणा सूत्र (एकासना)');
    expect(await screen.findByRole('alert')).toHaveTextContent('यह रिकॉर्डिंग नहीं चल सकी।');
    expect(playing()).toEqual([]);

    unmount();
    await waitFor(() => expect(player.disposed).toBe(true));
  });
});
