import { INDIA_ID } from '#/constants/places';
import type { PlaceTables } from '#/lib/places';

export interface StateChoice {
  readonly value: string;
  readonly title: string;
}

export interface CityChoice {
  readonly title: string;
  readonly value: number;
  /** The `value` of its state in `registerStates`. */
  readonly st: string;
}

export const registerGenders = [
  { title: 'Male', title_hindi: 'पुरुष', value: 0 },
  { title: 'Female', title_hindi: 'महिला', value: 1 },
] as const;

const stateTitles = [
  'Andaman and Nicobar Islands', 'Andhra Pradesh', 'Arunachal Pradesh', 'Assam', 'Bihar', 'Chandigarh',
  'Chhattisgarh', 'Dadra and Nagar Haveli', 'Daman and Diu', 'Delhi', 'Goa', 'Gujarat', 'Haryana',
  'Himachal Pradesh', 'Jammu and Kashmir', 'Jharkhand', 'Karnataka', 'Kerala', 'Lakshadweep',
  'Madhya Pradesh', 'Maharashtra', 'Manipur', 'Meghalaya', 'Mizoram', 'Nagaland', 'Orissa', 'Puducherry',
  'Punjab', 'Rajasthan', 'Sikkim', 'Tamil Nadu', 'Telangana', 'Tripura', 'Uttarakhand', 'Uttar Pradesh',
  'West Bengal', 'Ladakh',
];

const RAJASTHAN = '28';

/** India's states and union territories, values 0 to 36; Ladakh (36) stands after Kerala (17). */
export const registerStates: readonly StateChoice[] = (() => {
  const rows = stateTitles.map((title, index) => ({ value: String(index), title }));
  const ladakh = rows.pop() as StateChoice;
  rows.splice(18, 0, ladakh);
  return rows;
})();

const rajasthanDistricts = [
  'Ajmer', 'Alwar', 'Banswara', 'Baran', 'Barmer', 'Bharatpur', 'Bhilwara', 'Bikaner', 'Bundi', 'Chittorgarh',
  'Churu', 'Dausa', 'Dholpur', 'Dungarpur', 'Hanumangarh', 'Jaipur', 'Jaisalmer', 'Jalore', 'Jhalawar',
  'Jhunjhunu', 'Jodhpur', 'Karauli', 'Kota', 'Nagaur', 'Pali', 'Pratapgarh', 'Rajsamand', 'Sawai Madhopur',
  'Sikar', 'Sirohi', 'Sri Ganganagar', 'Tonk', 'Udaipur',
];

/** Other states' places, from the compiled tables, each state's in alphabetical order. */
function placesOf(state: StateChoice, tables: PlaceTables): string[] {
  const row = tables.stateByTitle(state.title, INDIA_ID);
  return row ? tables.citiesOf(row.value).map((city) => city.title).sort() : [];
}

/**
 * Rajasthan's districts first, then the places of the other states grouped in the State list's
 * order (values 0-17, 36, 18-27, 29-35); values count up from 0.
 */
export function registerCities(tables: PlaceTables): CityChoice[] {
  const order = registerStates.filter((s) => s.value !== RAJASTHAN);
  const groups: [string, string[]][] = [
    [RAJASTHAN, rajasthanDistricts],
    ...order.map((state): [string, string[]] => [state.value, placesOf(state, tables)]),
  ];
  return groups.flatMap(([st, titles]) => titles.map((title) => ({ title, st }))).map((city, value) => ({ ...city, value }));
}
