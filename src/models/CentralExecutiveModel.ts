import { designationList, termList } from '#/constants/executiveLists';
import { organisationBodyList } from '#/constants/organisationBodies';
import { Users, type UserRow } from '#/models/Users';

/** One office-bearer as the office-bearers read builds it from a table row and its member. */
export interface ExecutiveRecord {
  readonly name?: string | null;
  /** The linked member's record, or nothing. */
  readonly us?: UserRow | null;
  /** Designation value; one past the list for a row without a designation. */
  readonly de?: number | null;
  /** Body value. */
  readonly sa?: number | null;
  /** Term value. */
  readonly wo_ye?: number | null;
}

function titleIn(list: ReadonlyArray<{ title: string; value: number }>, value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return list.find((row) => row.value === value)?.title ?? '';
}

/**
 * One office-bearer with the titles of its designation, term and body. A value that no row of its
 * list holds gives an empty title rather than failing the whole list.
 */
export class CentralExecutiveModel {
  readonly name: string;
  readonly workingyear: string;
  readonly sangh: string;
  readonly designation: string;
  readonly user: Users | undefined;
  /** The sort key. */
  readonly designationValue: number | undefined;

  private constructor(record: ExecutiveRecord) {
    this.name = record.name ?? '';
    this.workingyear = titleIn(termList, record.wo_ye);
    this.sangh = titleIn(organisationBodyList, record.sa);
    this.designation = titleIn(designationList, record.de);
    this.user = record.us ? Users.fromJson(record.us) : undefined;
    this.designationValue = record.de ?? undefined;
  }

  static fromJson(record: ExecutiveRecord): CentralExecutiveModel {
    return new CentralExecutiveModel(record);
  }
}
