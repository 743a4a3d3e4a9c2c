import type { DirectoryCursor, DirectoryFilter } from '#/models/DirectoryFilter';
import type { Users } from '#/models/Users';
import { emptyCascade, type PlaceCascade } from '#/features/members/parts/placeCascade';

/** The directory form as the member fills it. */
export interface DirectoryForm {
  readonly name: string;
  readonly ageFrom: string;
  readonly ageTo: string;
  /** Gender codes of the ticked boxes, in the order they were ticked. */
  readonly genders: readonly number[];
  readonly marital: readonly string[];
  readonly cascade: PlaceCascade;
}

export const emptyDirectoryForm: DirectoryForm = { name: '', ageFrom: '', ageTo: '', genders: [], marital: [], cascade: emptyCascade };

/** Ticking adds the code at the end; unticking takes it out. */
export function toggleCode<T>(codes: readonly T[], code: T, ticked: boolean): T[] {
  const without = codes.filter((c) => c !== code);
  return ticked ? [...without, code] : without;
}

/** The filter sent with every page of a search, in the back end's key order. */
export function directoryFilter(form: DirectoryForm): DirectoryFilter {
  return {
    name: form.name,
    isfilter: true,
    birthYear: { start: form.ageFrom, end: form.ageTo },
    edu: '',
    occ: '',
    ci: form.cascade.cityId,
    st: form.cascade.stateId,
    co: form.cascade.countryId,
    ge: [...form.genders],
    maSt: [...form.marital],
  };
}

/** Where the next page starts: the last member shown, by first name and row id. */
export function nextCursor(results: readonly Users[]): DirectoryCursor | undefined {
  const last = results[results.length - 1];
  const firstName = last?.jsonData._fi_na;
  return last === undefined || typeof firstName !== 'string' ? undefined : { firstName, rowId: last.id };
}
