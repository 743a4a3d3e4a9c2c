import type { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';

/** The questions a list holds, and whether an older page may still follow. */
export interface QuestionList {
  readonly questions: readonly ShrutSamadhanModel[];
  readonly done: boolean;
}

/** The first page, or a pull's fresh first page, replaces the list. */
export function firstPage(page: ShrutSamadhanModel[] | false): QuestionList {
  return { questions: page || [], done: page === false };
}

/** The cursor of the next page: the creation stamp of the last question held. */
export function nextCursor(list: QuestionList): string | undefined {
  return list.done ? undefined : list.questions.at(-1)?.createdOn;
}

/**
 * An older page goes after the questions held, leaving out any already there; a page that brings
 * nothing new ends the paging.
 */
export function withOlderPage(list: QuestionList, page: ShrutSamadhanModel[] | false): QuestionList {
  const held = new Set(list.questions.map((question) => question.rowId));
  const fresh = (page || []).filter((question) => !held.has(question.rowId));
  return { questions: [...list.questions, ...fresh], done: fresh.length === 0 };
}
