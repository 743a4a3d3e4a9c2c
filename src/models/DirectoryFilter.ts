/**
 * The directory form's filter, sent as it stands with each page request. Key order is part of the
 * format. The two age texts go as typed; the back end reads them as an age range in years.
 */
export interface DirectoryFilter {
  readonly name: string;
  readonly isfilter: true;
  readonly birthYear: { readonly start: string; readonly end: string };
  readonly edu: string;
  readonly occ: string;
  readonly ci: string | null;
  readonly st: string | null;
  readonly co: string | null;
  readonly ge: readonly number[];
  readonly maSt: readonly string[];
}

/** Where the next page starts: after the last member shown, by first name and then row id. */
export interface DirectoryCursor {
  readonly firstName: string;
  readonly rowId: string | undefined;
}
