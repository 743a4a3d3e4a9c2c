/*
 * Checks how an audio document becomes a track: `track` wraps a bare document as the row's `json`,
 * and the cases compare only the fields they name or expect a failure.
 */
import { AudioModel } from './AudioModel';

const track = (json: Record<string, unknown>) => AudioModel.fromJson({ json });

describe('AudioModel.fromJson', () => {
  it('reads the titles, link, kind and tags of a full document', () => {
    const model = track({
      _au_ti: 'Navkar Mantra',
      _ti_hi: 'नवकार मंत्र',
      _au_de: 'Namo Arihantanam',
      _at: { _li: 'https://example.org/navkar.mp3', _ty: 2 },
      _ol_da: { tags: 'mantra' },
    });
    expect(model).toMatchObject({
      audioTitle: 'Navkar Mantra',
      audioHindiTitle: 'नवकार मंत्र',
      audioUrl: 'https://example.org/navkar.mp3',
      type: 2,
      lyrics: 'Namo Arihantanam',
      isPlaying: false,
      audioTags: 'mantra',
    });
  });

  // Each document carries `_at`, even if empty, because the defaults are filled only after that
  // map is found. The text "2" must stay a text, since `type` is passed on unconverted.
  it.each([
    ['no lyrics', { _at: {} }, { lyrics: 'Not Found', audioTags: '', audioUrl: '', type: '' }],
    ['a legacy map without tags', { _at: {}, _ol_da: {} }, { audioTags: '' }],
    ['the kind as a text', { _at: { _ty: '2' } }, { type: '2' }],
  ])('fills defaults for %s', (_case, json, expected) => {
    expect(track(json)).toMatchObject(expected);
  });

  it('fails without the attachment map', () => {
    expect(() => track({ _au_ti: 'x' })).toThrow(TypeError);
  });
});
