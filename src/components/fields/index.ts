export { DateInput } from './DateInput';
export { DateInputD } from './DateInputD';
export { SearchableMultiSelectList, type MultiSelectItem } from './SearchableMultiSelectList';
export { SearchableSelectList, type TitledItem } from './SearchableSelectList';
export { SelectList, type SelectItem } from './SelectList';
export { SwitchToggleButton } from './SwitchToggleButton';
export { TextInput, type Validator } from './TextInput';
export { type TextController, useTextController } from './useTextController';
export { type PlaceTablesState, usePlaceTables, usePlaceTablesState } from './usePlaceTables';
