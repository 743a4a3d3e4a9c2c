/** An office-bearer's post line: the designation, " , " and the term, leaving out either when it is not known. */
export function postLine(designation: string, term: string): string {
  return [designation, term].filter((part) => part !== '').join(' , ');
}
