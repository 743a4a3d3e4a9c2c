/** The tags by their lower-case text, in character-code order; tags equal so keep the back end's order. */
export function byLowerCaseText(tags: readonly string[]): string[] {
  return tags
    .map((tag) => ({ tag, key: tag.toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ tag }) => tag);
}
