import { type SutraCategory, sutraList } from '#/constants/quizCategories';
import { wholeNumberOf } from '#/lib/values';
import type { GlossaryEntry } from '#/models/GlossaryEntry';

/** The study texts of one subject, as the study-text page lists them. */
export interface PathGroup {
  readonly ti: string;
  /** The subject's display place; none for the subjects without one. */
  readonly seq: number | undefined;
  readonly ti_hi: string;
  readonly va: number;
  readonly pa: readonly GlossaryEntry[];
}

/**
 * Texts by their place: `_seq` read as a whole number, smallest first. A text whose place cannot
 * be read comes after the others of its subject instead of failing the whole list.
 */
function byPlace(texts: readonly GlossaryEntry[]): GlossaryEntry[] {
  const place = (text: GlossaryEntry) => wholeNumberOf(text.seq) ?? Number.POSITIVE_INFINITY;
  return [...texts].sort((a, b) => place(a) - place(b));
}

/**
 * One group per subject that has texts, in the subjects' order; a text belongs to the subject
 * whose number its `_su` equals (a number: the text "4" matches no subject). Texts of no subject
 * are left out.
 */
export function groupStudyTexts(texts: readonly GlossaryEntry[], subjects: readonly SutraCategory[] = sutraList): PathGroup[] {
  return subjects.flatMap((subject) => {
    const own = texts.filter((text) => text.subject === subject.value);
    if (own.length === 0) return [];
    return [{ ti: subject.title, seq: subject.seq, ti_hi: subject.title_hindi, va: subject.value, pa: byPlace(own) }];
  });
}
