// @vitest-environment node
import { ApiClient } from '#/api/ApiClient';
import { libraryOperations } from '#/api/library';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

/**
 * Checks the library reads in two steps: the exact command each sends, then the shaping done on
 * the client, such as cleaning, filtering and sorting. Each test gets new operations and an
 * emptied payload list, while the scripted back end is shared. The script gives the same rows to
 * whatever command arrives, so the results depend on the client's own work.
 */
let ops: ReturnType<typeof libraryOperations>;

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  backEnd.payloads.length = 0;
  ops = libraryOperations(new ApiClient({ setBusy: () => undefined }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 } }));
});

const answer = (rows: unknown[]) => backEnd.script(() => JSON.stringify(rows));
/**
 * The extra fields are spread last so that a test can override is_album.
 */
const prayer = (id: string, title: unknown, extra: Record<string, unknown> = {}) => ({ row_id: id, title, is_album: 0, ...extra });

describe('the commands', () => {
  // The track command carries no kind, because all tracks are fetched and filtered afterwards. The
  // tag keeps its blanks and line break, since only the tags shown in the list are cleaned.
  it.each<[string, () => Promise<unknown>, string]>([
    ['tags', () => ops.getAllPrarthnaTags(), '{"fn":"common_fn","se":"all_pra_tags"}'],
    ['prayers with audio', () => ops.getAllPrarthna(true), '{"fn":"common_fn","se":"all_pra_au","cond":{"audio":true}}'],
    ['prayers without audio', () => ops.getAllPrarthna(false), '{"fn":"common_fn","se":"all_pra_au","cond":{"audio":false}}'],
    ['a tag, sent as it was given', () => ops.getAllTagPrarthna(' Aarti\r\n'), '{"fn":"common_fn","se":"all_pra","cond":" Aarti\\r\\n"}'],
    ['tracks', () => ops.getAudioList(2), '{"fn":"common_fn","se":"fe","data":{"json":"*"},"sch":"t_au"}'],
    ['stories', () => ops.getStories(), '{"fn":"common_fn","se":"fe","data":{"json":"*"},"sch":"t_st"}'],
    ['books', () => ops.getBooks(), '{"fn":"common_fn","se":"fe_bo"}'],
    ['magazines', () => ops.getMagazines(), '{"fn":"common_fn","se":"fe_ma"}'],
  ])('%s', async (_what, call, payload) => {
    answer([]);
    expect(await call()).toBe(false);
    expect(backEnd.payloads).toEqual([payload]);
  });
});

describe('the shaping', () => {
  it('cleans each tag of line breaks and blanks, keeping order and repeats', async () => {
    answer([{ tags: ' Aarti\r\n' }, { tags: 'Mantra' }, { tags: 7 }, { tags: 'Mantra' }]);
    expect(await ops.getAllPrarthnaTags()).toEqual(['Aarti', 'Mantra', '7', 'Mantra']);
  });

  it('orders prayers by their lower-cased titles and leaves out a row without an id', async () => {
    // Lower-casing matters here: by plain character codes 'Chattari' would come before
    // 'bhaktamar'.
    answer([prayer('b', 'bhaktamar'), prayer('a', 'Aarti'), { title: 'No id' }, prayer('c', 'Chattari', { is_album: '0' })]);
    const rows = await ops.getAllPrarthna(true);
    expect(rows && rows.map((row) => [row.rowId, row.isAlbum])).toEqual([['a', false], ['b', false], ['c', true]]);
  });

  // Only the first row passes. The second has its kind as the text '2', which is not strictly
  // equal to 2, the third has a link without a dot, the fourth has no attachment and the fifth
  // cannot be decoded. The line break inside the first title is a raw one, which JSON does not
  // allow, so it must be removed before decoding.
  it('keeps the tracks of the kind asked for that have a recording, decoding documents with raw line breaks', async () => {
    answer([
      { row_id: '1', json: '{"_au_ti":"One\n","_at":{"_li":"a.wav","_ty":2}}' },
      { row_id: '2', json: JSON.stringify({ _au_ti: 'Text kind', _at: { _li: 'b.wav', _ty: '2' } }) },
      { row_id: '3', json: JSON.stringify({ _au_ti: 'No dot', _at: { _li: 'pending', _ty: 2 } }) },
      { row_id: '4', json: JSON.stringify({ _au_ti: 'No attachment' }) },
      { row_id: '5', json: '{not json' },
    ]);
    const tracks = await ops.getAudioList(2);
    expect(tracks && tracks.map((track) => track.audioTitle)).toEqual(['One']);
    // A readable row of another kind gives an empty list, not false, because the filter runs after
    // the check for no rows.
    answer([{ row_id: '2', json: JSON.stringify({ _at: { _li: 'b.wav', _ty: 1 } }) }]);
    expect(await ops.getAudioList(2)).toEqual([]);
  });

  it('orders stories by title in character-code order, capitals first', async () => {
    // 'Z' has a lower character code than 'a', so 'Zen' comes before 'apple'; unlike the prayers,
    // the titles are not lower-cased.
    answer(['zebra', 'Banyan', 'apple', 'Zen'].map((title, n) => rowOf(`s${n}`, { _ti: title })));
    const stories = await ops.getStories();
    expect(stories && stories.map((story) => story.title)).toEqual(['Banyan', 'Zen', 'apple', 'zebra']);
  });

  it('gives books their kind and orders them newest first by creation stamp', async () => {
    // The older book is sent first, so the expected order proves the sort. Stamps of this form
    // compare correctly as text. A category stays a number or a text as it was stored, and a cover
    // without a dot becomes an empty address.
    answer([
      { ...rowOf('old', { _ti: 'Old', _ca: 0, _at: { _li: 'old.pdf' }, _ol_da: { cover_image: 'cover.png' } }), cr_on: '2024-01-01 10:00:00' },
      { ...rowOf('new', { _ti: 'New', _ca: '1', _ol_da: { cover_image: 'no-dot' } }), cr_on: '2024-03-01 10:00:00' },
    ]);
    expect(await ops.getBooks()).toEqual([
      { title: 'New', hindiTitle: '', pdfUrl: '', imageUrl: '', seq: '2024-03-01 10:00:00', category: '1', type: 'bo' },
      { title: 'Old', hindiTitle: '', pdfUrl: 'old.pdf', imageUrl: 'cover.png', seq: '2024-01-01 10:00:00', category: 0, type: 'bo' },
    ]);
  });
});
