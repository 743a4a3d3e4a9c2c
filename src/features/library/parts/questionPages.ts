import type { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';

/** The questions a list holds, and whether an older page may still follow. */
export interface QuestionList {
  readonly questions: readonly ShrutSamadhanModel[];
  readonly done: boolean;
}
