/** The roles of a group's contact persons. */
export interface ContactRole {
  readonly value: number;
  readonly title: string;
  readonly title_hindi: string;
  readonly id: string;
}

/**
 * Values count from 1, so a value is not its row's index: value 2 sits at index 1.
 */
export const contactRoleList: readonly ContactRole[] = [
  { value: 1, title: 'Sangh Shrawak', title_hindi: 'संघ श्रावक', id: 'SHRAWAK' },
  { value: 2, title: 'Sangh Seva Sahayak', title_hindi: 'संघ सेवा सहायक', id: 'SAHAYAK' },
];
