import type { PathGroup } from '#/controllers/api/studyPaths';

/**
 * The groups by their display place, smallest first; the groups without one follow, in the order
 * they came (the subjects' order).
 */
export function orderGroups(groups: readonly PathGroup[]): PathGroup[] {
  const place = (group: PathGroup) => group.seq ?? Number.POSITIVE_INFINITY;
  return [...groups].sort((a, b) => place(a) - place(b));
}

/** The groups whose English title contains the text, letter case ignored; every group for no text. */
export function searchGroups(groups: readonly PathGroup[], text: string): readonly PathGroup[] {
  const needle = text.toLowerCase();
  return needle === '' ? groups : groups.filter((group) => group.ti.toLowerCase().includes(needle));
}
