/*
 * Checks how study texts are sorted into subject groups, against the real subject table that
 * `groupStudyTexts` uses by default. Texts are built with loosely typed subject and place values,
 * since stored rows may hold either numbers or text, and most cases compare a shortened form of
 * the groups.
 */
import type { GlossaryEntry } from '#/models/GlossaryEntry';
import { groupStudyTexts } from './studyPaths';

let next = 0;
/**
 * The default title is evaluated before the body, so an untitled text gets matching numbers, such
 * as "text 1" and `r1`. A given title leaves the counter alone, so titled texts may share a row
 * id, which the grouping does not read.
 */
const text = (subject: unknown, seq: unknown, title = `text ${++next}`): GlossaryEntry => ({
  rowId: `r${next}`,
  title,
  hindiTitle: undefined,
  text: '',
  recording: undefined,
  subject: subject as GlossaryEntry['subject'],
  seq: seq as GlossaryEntry['seq'],
});

/**
 * Reduces a group to subject number, display place (null when there is none) and titles in order.
 */
const shape = (texts: readonly GlossaryEntry[]) => groupStudyTexts(texts).map((group) => [group.va, group.seq ?? null, group.pa.map((t) => t.title)]);

describe('groupStudyTexts', () => {
  it.each([
    {
      case: 'subjects 4 and 1 give two groups in the table order, whatever their display places',
      texts: [text(4, '1', 'Navkar'), text(1, '1', 'Gati')],
      groups: [
        [1, 3, ['Gati']],
        [4, 1, ['Navkar']],
      ],
    },
    {
      case: 'places are whole numbers, not texts: 2, 9, 10',
      texts: [text(4, '10', 'ten'), text(4, '2', 'two'), text(4, '9', 'nine')],
      groups: [[4, 1, ['two', 'nine', 'ten']]],
    },
    {
      case: 'a subject that no row carries (3, 99) and a subject written as text ("4") are left out',
      texts: [text(3, '1', 'three'), text(99, '1', 'ninety-nine'), text('4', '1', 'text four'), text(2, '1', 'Logassa')],
      groups: [[2, 2, ['Logassa']]],
    },
    {
      case: 'a subject without a display place carries none',
      texts: [text(7, '1', 'story')],
      groups: [[7, null, ['story']]],
    },
    {
      case: 'a text whose place cannot be read comes last in its subject instead of failing the list',
      texts: [text(4, 'x', 'unreadable'), text(4, undefined, 'missing'), text(4, '3', 'three'), text(4, 1, 'one')],
      groups: [[4, 1, ['one', 'three', 'unreadable', 'missing']]],
    },
    { case: 'no text of any subject gives no group', texts: [text(3, '1')], groups: [] },
  ])('$case', ({ texts, groups }) => {
    // Unreadable places all count as infinity, and infinity minus infinity is NaN, which sort
    // treats as equal; "unreadable" and "missing" therefore keep their input order.
    expect(shape(texts)).toEqual(groups);
  });

  it('names each group by its subject in both languages and keeps the very rows', () => {
    const navkar = text(4, '1', 'Navkar');
    const [group] = groupStudyTexts([navkar]);
    expect(group).toEqual({ ti: 'Samayik Sutra', seq: 1, ti_hi: 'सामायिक सूत्र', va: 4, pa: [navkar] });
    // `toBe` demands the same object: filtering and sorting copy the array, not its rows.
    expect(group?.pa[0]).toBe(navkar);
  });
});
