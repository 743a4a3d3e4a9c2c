/** A relation as the family screen lists it: its code, English and Hindi titles and display group. */
export interface RelationRow {
  readonly title: string;
  readonly value: string;
  /** The display group, from grandparents ("1") down to grandchildren ("11"). */
  readonly _seq: string;
  readonly title_hindi: string;
}

/** The relation codes of the relations table; two English titles end in a blank, as stored. */
export const relationList: readonly RelationRow[] = [
  { title: 'Father', value: '1', _seq: '3', title_hindi: 'पिता' },
  { title: 'Father In Law', value: '2', _seq: '8', title_hindi: 'ससुर' },
  { title: 'Mother', value: '3', _seq: '4', title_hindi: 'माता' },
  { title: 'Mother in Law', value: '4', _seq: '9', title_hindi: 'सासु माँ' },
  { title: 'Husband', value: '5', _seq: '5', title_hindi: 'पति' },
  { title: 'Wife', value: '6', _seq: '5', title_hindi: 'पत्नी' },
  { title: 'GrandFather', value: '7', _seq: '1', title_hindi: 'दादा' },
  { title: 'Grandmother', value: '8', _seq: '2', title_hindi: 'दादी' },
  { title: 'Son', value: '9', _seq: '6', title_hindi: 'बेटा' },
  { title: 'Daughter', value: '10', _seq: '6', title_hindi: 'बेटी' },
  { title: 'Sister', value: '11', _seq: '7', title_hindi: 'बहन' },
  { title: 'Brother', value: '12', _seq: '7', title_hindi: 'भाई' },
  { title: 'Son in law ', value: '13', _seq: '10', title_hindi: 'जँवाई / दामाद' },
  { title: 'Daughter in law', value: '14', _seq: '10', title_hindi: 'बहु' },
  { title: 'Grandson ', value: '15', _seq: '11', title_hindi: 'पोता' },
  { title: 'Granddaughter', value: '16', _seq: '11', title_hindi: 'पोती' },
];

/**
 * What the relative becomes to the member who records a relation: `ti` is the relation code
 * followed by the recording member's gender digit ("0" male, "1" female), `re` the relative's code.
 * No row answers a husband recorded by a man or a wife recorded by a woman.
 */
export const inverseRelations: ReadonlyArray<{ readonly ti: string; readonly re: string }> = [
  { ti: '10', re: '9' }, { ti: '11', re: '10' },
  { ti: '30', re: '9' }, { ti: '31', re: '10' },
  { ti: '20', re: '13' }, { ti: '21', re: '14' },
  { ti: '40', re: '13' }, { ti: '41', re: '14' },
  { ti: '51', re: '6' },
  { ti: '60', re: '5' },
  { ti: '70', re: '15' }, { ti: '71', re: '16' },
  { ti: '80', re: '15' }, { ti: '81', re: '16' },
  { ti: '90', re: '1' }, { ti: '91', re: '3' },
  { ti: '100', re: '1' }, { ti: '101', re: '3' },
  { ti: '110', re: '12' }, { ti: '111', re: '11' },
  { ti: '120', re: '12' }, { ti: '121', re: '11' },
  { ti: '130', re: '2' }, { ti: '131', re: '4' },
  { ti: '140', re: '2' }, { ti: '141', re: '4' },
  { ti: '150', re: '7' }, { ti: '151', re: '8' },
  { ti: '160', re: '7' }, { ti: '161', re: '8' },
];
