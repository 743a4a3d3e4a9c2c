/*
 * Two descriptions, one for education and one for occupation, give a shared record screen and
 * dialog what differs between them: wording, text columns, card lines and the operations to call.
 * A record goes through `lines` to be shown, or through `formOf` into the dialog's values, and
 * `toJson` turns those values into the object to save. Column names tie these steps together, so a
 * column added to `fields` must also be handled in `formOf` and `toJson`.
 */
import { book, briefcase, business, library, location, pricetag, ribbon, school } from 'ionicons/icons';
import type { ProfileRecordOperations, RecordOperations } from '#/api/profileRecords';
import { occupationStatusList } from '#/constants/memberLists';
import type { Bilingual } from '#/lib/bilingual';
import type { JsonObject } from '#/lib/json';
import { EducationRecord } from '#/models/EducationRecord';
import { OccupationRecord } from '#/models/OccupationRecord';
import { memberTexts } from '#/features/members/texts';

/** The record dialog's values: the texts by column, and the occupation's status. */
export interface RecordForm {
  /**
   * The keys are the `column` names from `fields`. They are plain strings, so the compiler does
   * not catch a misspelled one; `toJson` would then fall back to '' for that column.
   */
  readonly texts: Readonly<Record<string, string>>;
  /**
   * Holds the stored code, not its title, and is null when none is set. Education always has null
   * here.
   */
  readonly status: string | null;
}

/**
 * `R` ties the operations, the card lines and the form to one record type, and each record must
 * carry a `row_id`.
 */
export interface RecordKind<R extends { row_id: string }> {
  readonly pageId: string;
  readonly title: Bilingual;
  /** English only, as the association's app shows it. */
  readonly empty: string;
  readonly dialogTitle: Bilingual;
  readonly updated: string;
  readonly deleted: string;
  /** The dialog's text fields in screen order: the column each one edits and its label. */
  readonly fields: ReadonlyArray<{ readonly column: string; readonly label: Bilingual }>;
  /** Whether the dialog offers the occupation status. */
  readonly hasStatus: boolean;
  /**
   * A function, not a fixed object, so that the description can stay a module constant while the
   * caller supplies the operations.
   */
  readonly operations: (records: ProfileRecordOperations) => RecordOperations<R>;
  /** The card's lines: an icon and a text each. */
  readonly lines: (record: R) => ReadonlyArray<{ readonly icon: string; readonly text: string; readonly strong?: boolean }>;
  readonly formOf: (record: R) => RecordForm;
  /** The record as Save sends it; an update puts the row id in front. */
  readonly toJson: (form: RecordForm) => JsonObject;
}

/**
 * Null columns become '' because the form's texts must be strings.
 */
const textOf = (value: string | null): string => value ?? '';

export const educationKind: RecordKind<EducationRecord> = {
  pageId: 'education-screen',
  title: memberTexts.educationalInformation,
  empty: 'No Education Found',
  dialogTitle: { en: 'Add / Edit Education', hi: 'शिक्षा जोड़ें / संपादित करें' },
  updated: 'Education Updated Successfully',
  deleted: 'Education Deleted Successfully',
  fields: [
    { column: 'degree_type', label: { en: 'Degree type', hi: 'उपाधि' } },
    { column: 'branch', label: { en: 'Branch', hi: 'शाखा' } },
    { column: 'classes', label: { en: 'Class/Course', hi: 'कक्षा' } },
    { column: 'college', label: { en: 'University / College /School', hi: 'विश्वविद्यालय / कॉलेज / स्कूल' } },
  ],
  hasStatus: false,
  operations: (records) => records.education,
  // Lines whose column is null are dropped, so a record with only a degree and a college shows two
  // lines. An empty text is not null and keeps its line. Setting `text` again inside the null
  // check is what gives the result the type string.
  lines: (record) =>
    [
      { icon: school, text: record.degree_type, strong: true },
      { icon: library, text: record.branch },
      { icon: book, text: record.classes },
      { icon: business, text: record.college },
    ].flatMap((line) => (line.text === null ? [] : [{ ...line, text: line.text }])),
  formOf: (record) => ({
    texts: { degree_type: textOf(record.degree_type), branch: textOf(record.branch), classes: textOf(record.classes), college: textOf(record.college) },
    status: null,
  }),
  // The form's status is ignored. The `?? ''` covers a key absent from `texts`, so every column is
  // sent as a string.
  toJson: ({ texts }) =>
    EducationRecord.toJson({ degree_type: texts.degree_type ?? '', college: texts.college ?? '', branch: texts.branch ?? '', classes: texts.classes ?? '' }),
};

/**
 * Gives '' for a status the list lacks, so the card line has a text in any case.
 */
export const statusTitle = (status: string | null): string => occupationStatusList.find((row) => row.value === status)?.title ?? '';

export const occupationKind: RecordKind<OccupationRecord> = {
  pageId: 'occupation-screen',
  title: memberTexts.professionalInformation,
  empty: 'No Profession Found',
  dialogTitle: { en: 'Add / Edit Occupation', hi: 'व्यवसाय जोड़ें / संपादित करें' },
  updated: 'Profession Updated Successfully',
  deleted: 'Profession Deleted Successfully',
  fields: [
    { column: 'role', label: { en: 'Role', hi: 'भूमिका' } },
    { column: 'organization', label: { en: 'Organization Name', hi: 'संगठन का नाम' } },
    { column: 'location', label: { en: 'Location', hi: 'स्थान' } },
    { column: 'industry', label: { en: 'Industry', hi: 'उद्योग' } },
  ],
  hasStatus: true,
  operations: (records) => records.occupation,
  // Unlike education, all five lines stay: a null column shows its icon beside an empty text.
  lines: (record) => [
    { icon: briefcase, text: textOf(record.role), strong: true },
    { icon: business, text: textOf(record.organization) },
    { icon: ribbon, text: statusTitle(record.status) },
    { icon: location, text: textOf(record.location) },
    { icon: pricetag, text: textOf(record.industry) },
  ],
  // The status is passed on as its raw code, since `toJson` sends it back unchanged; putting the
  // title here would save the title.
  formOf: (record) => ({
    texts: { role: textOf(record.role), organization: textOf(record.organization), location: textOf(record.location), industry: textOf(record.industry) },
    status: record.status,
  }),
  // The status may be null and is handed over as such, while missing texts become ''. The row id
  // is not part of the form, so it is absent from the result.
  toJson: ({ texts, status }) =>
    OccupationRecord.toJson({ location: texts.location ?? '', industry: texts.industry ?? '', role: texts.role ?? '', organization: texts.organization ?? '', status }),
};
