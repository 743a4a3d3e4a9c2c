import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fakeLayout } from '#/testing/fakeLayout';
import { renderScreen } from '#/testing/renderScreen';
import { type Command, type ScriptedBackEnd, startScriptedBackEnd } from '#/testing/scriptedBackEnd';
import { Prarthna } from './Prarthna';

const WAIT = { timeout: 10_000 };
const prayer = (id: string, title: string, extra: Record<string, unknown> = {}) => ({ row_id: id, title, title_hindi: `${title} हिंदी`, is_album: 0, ...extra });
const WITH_AUDIO = [
  prayer('navkar', 'Navkar', { link: 'https://media.example/navkar.wav', description: '<p>णमो अरिहंताणं</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">' }),
  prayer('silent', 'Khamemi'),
];

let backEnd: ScriptedBackEnd;
let tags: string;
let restoreLayout: () => void;
beforeAll(async () => {
  restoreLayout = fakeLayout();
  backEnd = await startScriptedBackEnd((command: Command) => {
    if (command.se === 'all_pra_tags') return tags;
    return JSON.stringify(WITH_AUDIO);
  });
});
afterAll(async () => {
  restoreLayout();
  await backEnd.close();
});
beforeEach(() => {
  backEnd.commands.length = 0;
});

const reach = (value: string) => {
  act(() => {
    document.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  });
};
const loads = () => backEnd.commands.filter((command) => command.se === 'all_pra_au').map((command) => (command.cond as { audio: boolean }).audio);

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
    expect(document.querySelector('.prayer-dialog-body script, .prayer-dialog-body [onerror]')).toBeNull();
    const player = fakes.audioPlayer.players[0]!;
    player.refuse.add('play');
    fireEvent.click(document.querySelector('.prayer-dialog-title ion-button')!);
    expect(await dialog.findByRole('alert')).toHaveTextContent('This recording could not be played.');
    expect(player.calls).toEqual(['play https://media.example/navkar.wav']);
    unmount();
    expect(player.disposed).toBe(true);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
