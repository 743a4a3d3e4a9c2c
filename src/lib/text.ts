export function isEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}
