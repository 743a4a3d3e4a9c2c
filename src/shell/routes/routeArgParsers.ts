/*
 * Narrows the untyped arguments handed to a page into the props its screen takes. A reader looks
 * only at the keys it destructures, so extra keys are dropped and absent ones pass. The first
 * wrong type ends the reading with undefined, which `build` in routeTable.tsx turns into null, so
 * no screen is made.
 */
import type { RouteArgs } from '#/components/navigation/routeArgs';

/**
 * Readers of the route arguments. Each answers the screen's props, or undefined when an argument
 * has the wrong type: a caller's programming error, which opens no page.
 */
export type ArgsReader<P> = (args: RouteArgs) => P | undefined;

export type Row = Readonly<Record<string, unknown>>;

/**
 * typeof answers 'object' for null and for arrays too, hence the two further tests.
 */
function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Answers an empty object and not undefined, so a page read this way opens whatever it is passed.
 */
export const noArgs: ArgsReader<Record<string, never>> = () => ({});

export interface AudioArgs {
  title?: string;
  type?: unknown;
}

export const audioArgs: ArgsReader<AudioArgs> = ({ title, type }) => {
  // Only the title can refuse the page; `type` stays unknown and goes through unchecked.
  if (title !== undefined && typeof title !== 'string') return undefined;
  return { title, type };
};

export interface SudokuBoardArgs {
  difficulty?: string | null;
}

export const sudokuBoardArgs: ArgsReader<SudokuBoardArgs> = ({ difficulty }) => {
  if (difficulty === undefined || difficulty === null || typeof difficulty === 'string') {
    // Absent and null both become null, so {} and { difficulty: null } give the screen the same
    // props.
    return { difficulty: difficulty ?? null };
  }
  return undefined;
};

export interface SaintListArgs {
  maharajList?: readonly Row[];
  getVihar?: (rowId: string) => void;
}

export const saintListArgs: ArgsReader<SaintListArgs> = ({ maharajList, getVihar }) => {
  // Array.isArray tests the list and not its rows: [1, 2] would pass, and the cast below only
  // tells the compiler.
  if (maharajList !== undefined && !Array.isArray(maharajList)) return undefined;
  if (getVihar !== undefined && typeof getVihar !== 'function') return undefined;
  return { maharajList: maharajList as readonly Row[] | undefined, getVihar: getVihar as SaintListArgs['getVihar'] };
};

export interface TravelDetailsArgs {
  vichranVihar?: Row;
  santList?: readonly Row[];
  sampark?: readonly Row[];
}

export const travelDetailsArgs: ArgsReader<TravelDetailsArgs> = ({ vichranVihar, santList, sampark }) => {
  if (vichranVihar !== undefined && !isRow(vichranVihar)) return undefined;
  if (santList !== undefined && !Array.isArray(santList)) return undefined;
  if (sampark !== undefined && !Array.isArray(sampark)) return undefined;
  return {
    vichranVihar,
    santList: santList as readonly Row[] | undefined,
    sampark: sampark as readonly Row[] | undefined,
  };
};

export interface FoodCategoryArgs {
  type?: Row;
}

export const foodCategoryArgs: ArgsReader<FoodCategoryArgs> = ({ type }) => {
  if (type !== undefined && !isRow(type)) return undefined;
  return { type };
};
