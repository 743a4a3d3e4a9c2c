/**
 * Narrows a list of labels to those containing a typed text, ignoring case. The lower-cased labels
 * are made once per list, so each keystroke over tens of thousands of places is one pass of
 * `includes` with no allocation beyond the answer.
 */
export interface TitleFilter {
  /** Positions (in list order) of the labels that contain `query`; every position for an empty query. */
  matching(query: string): readonly number[];
}

export function createTitleFilter(labels: readonly string[]): TitleFilter {
  const lowered = labels.map((label) => label.toLowerCase());
  const all = lowered.map((_, index) => index);
  return {
    matching(query: string): readonly number[] {
      if (query.length === 0) return all;
      const needle = query.toLowerCase();
      const found: number[] = [];
      for (let index = 0; index < lowered.length; index += 1) {
        if (lowered[index]!.includes(needle)) found.push(index);
      }
      return found;
    },
  };
}
