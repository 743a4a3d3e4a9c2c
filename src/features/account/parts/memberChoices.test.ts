/*
 * Checks how the answer to a code check becomes either the new-member form or a list of records,
 * and how a photo address is built from a member document.
 */
import { photoUrl, readVerifyAnswer } from './memberChoices';

/**
 * Builds a row whose document is JSON text; the expected records hold it parsed.
 */
function row(row_id: string, document: Record<string, unknown>) {
  return { row_id, json: JSON.stringify(document) };
}

describe('reading the code check', () => {
  it('a number without members opens the new-member form', () => {
    expect(readVerifyAnswer({ _ot_ve: 'success', _us: false })).toEqual({ kind: 'newMember' });
  });

  // Only the text '0' keeps a record that has _ol_da: the number 0 and a missing flag both drop
  // it, while c3 stays for having no _ol_da.
  it('offers the number records in order, without those of the earlier list marked deleted', () => {
    const answer = {
      _ot_ve: 'success',
      _us: [
        row('b2', { _fi_na: 'Ravi', _ol_da: { deleted: '0' } }),
        row('a1', { _fi_na: 'Old', _ol_da: { deleted: '1' } }),
        row('c3', { _fi_na: 'Meena' }),
        row('d4', { _fi_na: 'Number', _ol_da: { deleted: 0 } }),
        row('e5', { _fi_na: 'Nobody', _ol_da: {} }),
      ],
    };
    const outcome = readVerifyAnswer(answer);
    expect(outcome).toEqual({
      kind: 'records',
      records: [
        { row_id: 'b2', json: { _fi_na: 'Ravi', _ol_da: { deleted: '0' } } },
        { row_id: 'c3', json: { _fi_na: 'Meena' } },
      ],
    });
  });

  // An empty array still counts as a list, unlike false above.
  it('an empty member list gives an empty choice', () => {
    expect(readVerifyAnswer({ _ot_ve: 'success', _us: [] })).toEqual({ kind: 'records', records: [] });
  });
});

describe('member photos', () => {
  it.each([
    [{ _im: 'a1.jpg' }, 'https://api.example.org/uploads/users/a1.jpg'],
    [{ _im: 'noextension' }, undefined],
    [{}, undefined],
    [{ _im: '../../secret.jpg' }, 'https://api.example.org/uploads/users/..%2F..%2Fsecret.jpg'],
  ])('%j → %s', (document, url) => {
    // Only the origin of the base URL is used, so /v1/ disappears, and encoding turns the slashes
    // in a file name into %2F.
    expect(photoUrl(document, 'https://api.example.org/v1/')).toBe(url);
  });
});
