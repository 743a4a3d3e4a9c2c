/*
 * Checks the reading of a food item's kind, picture and texts, with `item` passing the document as
 * JSON text so that decoding is covered too.
 */
import { FoodItem } from './FoodItem';

const item = (doc: object) => FoodItem.fromJson({ row_id: 'r1', json: JSON.stringify(doc) });

describe('FoodItem', () => {
  // The number 2 gives BOTH, not SACHIT, because a kind that is not text is dropped before the
  // label is chosen.
  it.each([
    [{ _kn_se_ty: '1' }, 'ACHIT'],
    [{ _kn_se_ty: '2' }, 'SACHIT'],
    [{ _kn_se_ty: '4' }, 'BOTH'],
    [{ _kn_se_ty: 2 }, 'BOTH'],
    [{}, 'BOTH'],
  ])('labels the kind of %j %s', (doc, label) => {
    expect(FoodItem.kindLabel(item(doc))).toBe(label);
  });

  // An empty `photos` splits into one empty piece, which must read as no picture.
  it.each([
    [{ _ol_da: { photos: 'https://x/a.png,https://x/b.png' } }, 'https://x/a.png'],
    [{ _ol_da: { photos: ' https://x/a.png ' } }, 'https://x/a.png'],
    [{ _ol_da: { photos: '' } }, undefined],
    [{ _ol_da: {} }, undefined],
    [{}, undefined],
  ])('shows the first picture of %j', (doc, photo) => {
    expect(item(doc).photo).toBe(photo);
  });

  it('keeps the category only as text, and empty texts for what is missing', () => {
    expect(item({ _ty: 1, _ti: 'Apple' })).toMatchObject({ category: undefined, title: 'Apple', hindiTitle: '', description: '' });
    expect(item({ _ty: '1' }).category).toBe('1');
  });
});
