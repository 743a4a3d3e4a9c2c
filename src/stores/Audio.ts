import type { AudioModel } from '#/models/AudioModel';
import { ChangeNotifier } from '#/stores/ChangeNotifier';

/** The devotional track list and the track chosen in it. */
export class Audio extends ChangeNotifier {
  private tracks: readonly AudioModel[] = [];
  private current: AudioModel | undefined;

  get audioList(): readonly AudioModel[] {
    return this.tracks;
  }

  get currentAudio(): AudioModel | undefined {
    return this.current;
  }

  /** Keeps a copy, so later changes to the caller's list do not reach the store. */
  setList(tracks: readonly AudioModel[]): void {
    this.tracks = [...tracks];
    this.notifyListeners();
  }

  set(track: AudioModel | undefined): void {
    this.current = track;
    this.notifyListeners();
  }
}
