/*
 * Checks that the track store copies the list it is given and counts one notification for each
 * setter call.
 */
import { AudioModel } from '#/models/AudioModel';
import { Audio } from './Audio';

const track = (title: string) => AudioModel.fromJson({ json: { _au_ti: title, _at: {} } });

describe('Audio', () => {
  it('keeps its own copy of the list, notifying once per change', () => {
    const audio = new Audio();
    const listener = vi.fn();
    audio.subscribe(listener);
    const tracks = [track('Navkar'), track('Bhaktamar')];
    audio.setList(tracks);
    // Emptying the caller's array would empty the store's list too if the two were shared.
    tracks.length = 0;
    audio.set(audio.audioList[1]);
    expect(audio.audioList.map((t) => t.audioTitle)).toEqual(['Navkar', 'Bhaktamar']);
    expect(audio.currentAudio?.audioTitle).toBe('Bhaktamar');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
