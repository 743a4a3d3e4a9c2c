/*
 * Checks how a question row becomes a model: its plain fields are read, its answers are filtered
 * by approval, and a missing asker throws. The helpers build a joined member, an answer and a
 * whole row, and a test passes only the document keys it wants changed.
 */
import { ShrutSamadhanModel } from './ShrutSamadhanModel';

const member = (first: string, photo?: string) => ({ row_id: first, json: { _fi_na: first, _la_na: 'Jain', ...(photo ? { _im: photo } : {}) } });
const entry = (text: string, ap: unknown) => ({ _an: text, _us: 'x', _da: '2024-05-01 9:00 AM', _ap: ap, us: member('Prakash') });
const row = (json: Record<string, unknown>) => ({ row_id: 'q1', cr_on: '2024-05-01 08:00:00', json: { _qu: 'Why?', _da: 'd', us: member('Suresh'), ...json } });

describe('ShrutSamadhanModel.fromJson', () => {
  it('reads the question, its asker and its cursor', () => {
    expect(ShrutSamadhanModel.fromJson(row({}))).toMatchObject({ rowId: 'q1', question: 'Why?', postedOn: 'd', createdOn: '2024-05-01 08:00:00' });
    expect(ShrutSamadhanModel.fromJson(row({})).postedBy.name).toBe('Suresh Jain');
  });

  // Approval is compared strictly with the number 1, so the text '1' is dropped. `_an` only has to
  // be present, even as an empty list, because the answers themselves come from `an`.
  it.each([
    ['only answers approved with the number 1', { _an: [], an: [entry('yes', 1), entry('waiting', 0), entry('text one', '1'), entry('none', undefined)] }, ['yes']],
    ['no answers when the document keeps no _an', { an: [entry('yes', 1)] }, []],
    ['no answers without a joined list', { _an: [] }, []],
  ])('shows %s', (_what, json, expected) => {
    expect(ShrutSamadhanModel.fromJson(row(json)).answers.map((answer) => answer.answer)).toEqual(expected);
  });

  // The document holds no `us`, so reading the asker throws before any answer is looked at.
  it('fails for a question without its asker joined', () => {
    expect(() => ShrutSamadhanModel.fromJson({ row_id: 'q', json: { _qu: 'Why?' } })).toThrow(TypeError);
  });
});
