/*
 * Tests the audio card through its button and slider, with a fake player that records the calls it
 * gets. The tests compare that record with what the screen shows and with the playing flag of the
 * store's current track. Player events are sent by hand, so length and position change only when a
 * test says so.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type AudioModel, audioModelFromJson } from '#/models/AudioModel';
import type { FakePlayback } from '#/platform/audioPlayer/fake';
import { Audio } from '#/stores/Audio';
import { RootStores } from '#/stores/RootStores';
import { StoreContainer } from '#/stores/StoreContainer';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { AudioPlayers } from './AudioPlayers';

const first = 'https://media.example/navkar.mp3';
const second = 'https://media.example/logassa.mp3';

let fakes: Fakes;
let track: AudioModel;
let stores: StoreContainer;

beforeEach(() => {
  fakes = installFakes();
  stores = new StoreContainer();
  // The card sets the flag in place on the store's current track, so the tests can read it from
  // this object.
  track = audioModelFromJson({ json: { _au_ti: 'Navkar', _at: { _li: first, _ty: 2 } } });
  stores.get(Audio).set(track);
});

/**
 * Redraws share one store container, so a changed `url` is the only difference the card sees.
 */
function card(url = first) {
  return (
    <RootStores container={stores}>
      <AudioPlayers url={url} audioTitle="Navkar Mantra" />
    </RootStores>
  );
}

/**
 * Gives the newest player not yet disposed. It needs a drawn card, and after unmounting it no
 * longer finds that card's player.
 */
function player(): FakePlayback {
  const made = fakes.audioPlayer.players.filter((p) => !p.disposed);
  return made[made.length - 1]!;
}

/**
 * The name is the action offered, not the state: the button reads Pause while the recording plays.
 */
async function press(name: 'Play' | 'Pause'): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name }));
}

describe('AudioPlayers', () => {
  it('waits for the button, with the slider at 0 of 100', () => {
    render(card());
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(screen.getByRole('slider')).toHaveAttribute('max', '100');
    expect(screen.getByRole('slider')).toHaveValue('0');
    expect(player().calls).toEqual([]);
  });

  it('plays from the beginning, pauses, then resumes, marking the track each time', async () => {
    render(card());
    await press('Play');
    // Waits for the label to change, since the card shows that it is playing only after the player
    // has responded.
    await screen.findByRole('button', { name: 'Pause' });
    expect(track.isPlaying).toBe(true);
    await press('Pause');
    await screen.findByRole('button', { name: 'Play' });
    expect(track.isPlaying).toBe(false);
    await press('Play');
    await screen.findByRole('button', { name: 'Pause' });
    // The second press of Play resumes; another play call would start the recording from the
    // beginning.
    expect(player().calls).toEqual([`play ${first}`, 'pause', 'resume']);
    expect(track.isPlaying).toBe(true);
  });

  it('says so when the recording cannot be played, and plays nothing', async () => {
    render(card());
    // Set after drawing, because there is no player to refuse before that.
    player().refuse.add('play');
    await press('Play');
    expect(await screen.findByRole('alert')).toHaveTextContent('This recording could not be played.');
    // A refused call is still recorded, so this shows that one attempt was made and no other
    // followed.
    expect(player().calls).toEqual([`play ${first}`]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(track.isPlaying).toBe(false);
    player().refuse.clear();
    await press('Play');
    await screen.findByRole('button', { name: 'Pause' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stays paused when rebuilt with the same address and plays a new address at once', async () => {
    const { rerender } = render(card());
    await press('Play');
    await press('Pause');
    await screen.findByRole('button', { name: 'Play' });
    rerender(card(first));
    expect(player().calls).toEqual([`play ${first}`, 'pause']);
    // The card is paused here, yet the new address plays without a press. The record then holds
    // both addresses, so one player serves them in turn.
    rerender(card(second));
    await screen.findByRole('button', { name: 'Pause' });
    expect(player().calls).toEqual([`play ${first}`, 'pause', `play ${second}`]);
    expect(track.isPlaying).toBe(true);
  });

  it('follows the length and position the player reports, and seeks to the nearest millisecond', async () => {
    render(card());
    // These events come from outside React, so `act` is needed for the redraw to be done before
    // the checks.
    act(() => {
      player().emitDuration(300_000);
      player().emitPosition(187_000);
    });
    expect(screen.getByRole('slider')).toHaveAttribute('max', '300000');
    // 187,000 ms is 187 seconds, or 3 minutes and 7 seconds; the parts are not padded with zeros.
    expect(screen.getByText('0:3:7')).toBeInTheDocument();
    // The length has to be reported first: the slider shows no more than its maximum, which starts
    // at 100. The value 61234.6 rounds up to 61235.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '61234.6' } });
    await waitFor(() => expect(player().calls).toEqual(['seek 61235']));
    await waitFor(() => expect(screen.getByRole('slider')).toHaveValue('61235'));
  });

  it('stops its player when it leaves the screen', () => {
    const { unmount } = render(card());
    // Taken before unmounting, because `player()` passes over disposed players.
    const made = player();
    unmount();
    expect(made.disposed).toBe(true);
  });
});
