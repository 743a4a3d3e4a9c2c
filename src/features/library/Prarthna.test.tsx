/*
 * Runs the prayers page against a scripted back end whose replies depend on the command, and reads
 * the recorded commands to see what was loaded and how often. Each test sets the tag reply before
 * rendering, because the page asks for its tags as soon as it opens. The tests cover the empty
 * state, loading by tab, the prayer dialog with its player, the tag order, and how search text and
 * kept prayers survive moving between views.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { renderScreen } from '#/testing/renderScreen';
import { type Command, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { Prarthna } from './Prarthna';

const WAIT = { timeout: 10_000 };
const prayer = (id: string, title: string, extra: Record<string, unknown> = {}) => ({ row_id: id, title, title_hindi: `${title} हिंदी`, is_album: 0, ...extra });
/**
 * One prayer has a recording and markup with a script and an onerror handler; the other has
 * neither link nor description, which leads to the dialog's fallback text.
 */
const WITH_AUDIO = [
  prayer('navkar', 'Navkar', { link: 'https://media.example/navkar.wav', description: '<p>णमो अरिहंताणं</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">' }),
  prayer('silent', 'Khamemi'),
];

const TAG_PRAYERS: Record<string, unknown[]> = {
  Mantra: [prayer('navkar', 'Navkar'), prayer('uvasagg', 'Uvasaggaharam')],
  stuti: [prayer('bhaktamar', 'Bhaktamar')],
};

/**
 * Holds the reply as ready JSON text, not as an object, so a test can also send a bare false.
 */
let tags: string;
/**
 * A tag missing from TAG_PRAYERS is answered with false, as the tag named Empty is below. Commands
 * other than the two tag ones get both WITH_AUDIO prayers, whichever tab asks.
 */
const backEnd = scriptedBackEndForFile((command: Command) => {
  if (command.se === 'all_pra_tags') return tags;
  if (command.se === 'all_pra') return JSON.stringify(TAG_PRAYERS[String(command.cond)] ?? false);
  return JSON.stringify(WITH_AUDIO);
});
fakeLayoutForFile();
// The command log is shared by the whole file; without emptying it, loads from an earlier test
// would be counted in the next.
beforeEach(() => {
  backEnd.commands.length = 0;
});

/**
 * Sends the segment's change event directly instead of pressing a tab button; act lets React
 * finish the state updates before the next step.
 */
const reach = (value: string) => {
  act(() => {
    document.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  });
};
/**
 * Reduces the log to the audio flag of each tab load, in order, so the list shows both how many
 * loads ran and for which tab.
 */
const loads = () => backEnd.commands.filter((command) => command.se === 'all_pra_au').map((command) => (command.cond as { audio: boolean }).audio);

const searchField = () => screen.getByRole<HTMLInputElement>('searchbox', { name: 'Search' });
const type = (text: string) => fireEvent.change(searchField(), { target: { value: text } });
const chips = () => Array.from(document.querySelectorAll('.tag-chips .chip'), (chip) => chip.textContent);
const tagLoads = () => backEnd.commands.filter((command) => command.se === 'all_pra').map((command) => command.cond);

describe('the prayers page', () => {
  it('says there is nothing when the back end has no tag, instead of waiting for ever', async () => {
    tags = 'false';
    renderScreen(<Prarthna />, { apiBaseUrl: backEnd.baseUrl });
    expect(await screen.findByText('No Data Found', {}, WAIT)).toBeInTheDocument();
  });

  it('loads a tab each time it is reached, however it is reached', async () => {
    tags = JSON.stringify([{ tags: 'Mantra' }]);
    renderScreen(<Prarthna />, { apiBaseUrl: backEnd.baseUrl });
    reach('audio');
    await waitFor(() => expect(loads()).toEqual([true]), WAIT);
    reach('silent');
    reach('audio');
    // The second true is the point: coming back to the audio tab loads it again instead of reusing
    // the first list.
    await waitFor(() => expect(loads()).toEqual([true, false, true]), WAIT);
  });

  it('shows a prayer\'s text without its scripts and plays its recording, saying when it cannot', async () => {
    tags = JSON.stringify([{ tags: 'Mantra' }]);
    const { fakes, unmount } = renderScreen(<Prarthna />, { apiBaseUrl: backEnd.baseUrl });
    reach('audio');
    fireEvent.click(await screen.findByRole('button', { name: 'Khamemi' }, WAIT));
    expect(within(screen.getByRole('dialog')).getByText('No Description Available')).toBeInTheDocument();
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Cancel'));

    fireEvent.click(screen.getByRole('button', { name: 'Navkar' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Navkar' }));
    expect(dialog.getByText('णमो अरिहंताणं')).toBeInTheDocument();
    // Looks in the rendered dialog for both forms, a script element and an element with an onerror
    // attribute; finding neither gives null.
    expect(document.querySelector('.prayer-dialog-body script, .prayer-dialog-body [onerror]')).toBeNull();
    const player = fakes.audioPlayer.players[0]!;
    // The refusal is set before the play button is pressed, so the first attempt already fails.
    player.refuse.add('play');
    fireEvent.click(document.querySelector('.prayer-dialog-title ion-button')!);
    expect(await dialog.findByRole('alert')).toHaveTextContent('This recording could not be played.');
    expect(player.calls).toEqual(['play https://media.example/navkar.wav']);
    unmount();
    expect(player.disposed).toBe(true);
    // Either the script or the image's handler would have set this to 1, so undefined shows that
    // neither ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('orders the tags by their lower-case text', async () => {
    tags = JSON.stringify([{ tags: 'stuti' }, { tags: 'Mantra' }, { tags: 'aarti' }, { tags: 'Bhakti' }]);
    renderScreen(<Prarthna />, { apiBaseUrl: backEnd.baseUrl });
    await screen.findByRole('button', { name: 'Mantra' }, WAIT);
    // A plain sort puts capitals before small letters and would give Bhakti, Mantra, aarti, stuti;
    // comparing in lower case puts aarti first.
    expect(chips()).toEqual(['aarti', 'Bhakti', 'Mantra', 'stuti']);
  });

  it("keeps the All tab's one search text through the tag view, Back and tab taps, each list as it was last filtered", async () => {
    tags = JSON.stringify([{ tags: 'stuti' }, { tags: 'Mantra' }]);
    renderScreen(<Prarthna />, { apiBaseUrl: backEnd.baseUrl });
    await screen.findByRole('button', { name: 'Mantra' }, WAIT);
    type('MAN');
    // MAN finds Mantra, so the chip search ignores case.
    expect(chips()).toEqual(['Mantra']);

    fireEvent.click(screen.getByRole('button', { name: 'Mantra' }));
    // The tag's prayers come in whole, though the text still stands in the field.
    expect(await screen.findByRole('button', { name: 'Uvasaggaharam' }, WAIT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Navkar' })).toBeInTheDocument();
    expect(searchField().value).toBe('MAN');
    // Typing in the tag view changes the field's text and the prayer filter, but not the filter of
    // the chips behind it.
    type('nav');
    expect(screen.queryByRole('button', { name: 'Uvasaggaharam' })).toBeNull();

    fireEvent.click(screen.getByText('Back'));
    expect(searchField().value).toBe('nav');
    // The chips are still filtered by MAN. Were nav applied to them, no chip would be left, as
    // neither Mantra nor stuti contains it.
    expect(chips()).toEqual(['Mantra']);
    reach('audio');
    reach('all');
    expect(searchField().value).toBe('nav');
    expect(chips()).toEqual(['Mantra']);

    // Back kept the tag's prayers: they show at once while they are read again.
    fireEvent.click(screen.getByRole('button', { name: 'Mantra' }));
    // Read without waiting, so the prayers have to be there from the first visit; the next line
    // then waits for the second load of the same tag.
    expect(screen.getByRole('button', { name: 'Navkar' })).toBeInTheDocument();
    await waitFor(() => expect(tagLoads()).toEqual(['Mantra', 'Mantra']), WAIT);
    expect(searchField().value).toBe('nav');
  });

  it("never shows one tag's prayers under another, and keeps them when the other has none", async () => {
    tags = JSON.stringify([{ tags: 'stuti' }, { tags: 'Mantra' }, { tags: 'Empty' }]);
    renderScreen(<Prarthna />, { apiBaseUrl: backEnd.baseUrl });
    fireEvent.click(await screen.findByRole('button', { name: 'Mantra' }, WAIT));
    await screen.findByRole('button', { name: 'Navkar' }, WAIT);
    fireEvent.click(screen.getByText('Back'));
    fireEvent.click(screen.getByRole('button', { name: 'stuti' }));
    // Also read without waiting: the prayers of Mantra must be gone as soon as stuti is chosen,
    // before its own have arrived.
    expect(screen.queryByRole('button', { name: 'Navkar' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Bhaktamar' }, WAIT)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Back'));
    fireEvent.click(screen.getByRole('button', { name: 'Empty' }));
    expect(await screen.findByText('No Data Found', {}, WAIT)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Back'));
    fireEvent.click(screen.getByRole('button', { name: 'stuti' }));
    // The false reply for Empty did not replace the prayers held for stuti, so they show at once
    // when that tag is chosen again.
    expect(screen.getByRole('button', { name: 'Bhaktamar' })).toBeInTheDocument();
  });
});
