/** The choice lists of the member document, rows {title, value}; English titles only. */
export interface ChoiceRow<V extends string | number = string> {
  readonly title: string;
  /**
   * Text unless a list says otherwise; strict equality between '1' and 1 fails, so compare with
   * the type that the list uses.
   */
  readonly value: V;
}

/**
 * Male is 0, which is falsy: test for a missing choice with undefined, not by truthiness.
 */
export const genderList: readonly ChoiceRow<number>[] = [
  { title: 'Male', value: 0 },
  { title: 'Female', value: 1 },
];

/**
 * Values are text counting from '1', one more than the row's index: 'O-' at index 0 has '1', 'AB+'
 * at index 7 has '8'.
 */
export const bloodGroupList: readonly ChoiceRow[] = [
  { title: 'O-', value: '1' }, { title: 'O+', value: '2' }, { title: 'A-', value: '3' }, { title: 'A+', value: '4' },
  { title: 'B-', value: '5' }, { title: 'B+', value: '6' }, { title: 'AB-', value: '7' }, { title: 'AB+', value: '8' },
];

export const maritalStatusList: readonly ChoiceRow[] = [
  { title: 'Married', value: '1' },
  { title: 'Unmarried', value: '2' },
  { title: 'Divorced', value: '3' },
  { title: 'Widowed', value: '4' },
];

/** The roles of `_us_gr`, compared with it by equality. */
export const rolesList: readonly ChoiceRow<number>[] = [
  { title: 'Admin', value: 0 },
  { title: 'User', value: 1 },
  { title: 'City Admin', value: 2 },
  { title: 'Sangh Admin', value: 3 },
];

/**
 * Look a row up by its value, not its index: 'Retired' has '7' but sits at index 6.
 */
export const occupationStatusList: readonly ChoiceRow[] = [
  { title: 'Self-employed', value: '1' },
  { title: 'Unemployed', value: '2' },
  { title: 'Student', value: '3' },
  { title: 'Housewife', value: '4' },
  { title: 'Salaried', value: '5' },
  { title: 'Business', value: '6' },
  { title: 'Retired', value: '7' },
  { title: 'Sangh Sewa', value: '8' },
];
