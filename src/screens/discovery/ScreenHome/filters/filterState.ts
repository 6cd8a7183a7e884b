import type { Payload } from '../../../../services/types';
import { asList, isRecord } from '../../../../store/paging';

// The home tab's filters and what the panels do to them. Every operation is a
// function of the applied filters and the panel's choice; the screen keeps the
// result, sets the captions it returns and asks page 1.

/** An id or key as the back end sends it: a number or its decimal text. */
export type OptionKey = string | number;

/** A price row's position or a custom bound; '' when not set. */
export type PriceValue = number | '';

export type PriceSide = 'total' | 'single';

/** The seven lists of the more panel, under the names the list request uses. */
export interface MoreLists {
  house_type: OptionKey[];
  decorate: OptionKey[];
  house_sale_status: OptionKey[];
  building_sale_status: OptionKey[];
  tag: OptionKey[];
  house_area: OptionKey[];
  commission_point: OptionKey[];
}

export interface HomeFilterState extends MoreLists {
  /** Keyword handed back by the search screen. */
  wd: string;
  /** The chosen city; '' for none. */
  city_id: OptionKey;
  /** The chosen districts of that city, in the order they were ticked; ["0"] is the whole city. */
  area_id: OptionKey[];
  price_total: PriceValue;
  price_single: PriceValue;
  price_min_total: PriceValue;
  price_max_total: PriceValue;
  price_min_single: PriceValue;
  price_max_single: PriceValue;
  /** Chosen room keys, in the order they were ticked; [0] is any. */
  room_number: OptionKey[];
}

const none: OptionKey[] = Object.freeze([]) as unknown as OptionKey[];

const PRICE_FIELDS = [
  'price_total',
  'price_single',
  'price_min_total',
  'price_max_total',
  'price_min_single',
  'price_max_single',
] as const;

// Every price field empty: no price chosen.
const NO_PRICE = {
  price_total: '',
  price_single: '',
  price_min_total: '',
  price_max_total: '',
  price_min_single: '',
  price_max_single: '',
} as const satisfies Pick<HomeFilterState, (typeof PRICE_FIELDS)[number]>;

// Frozen down to the lists, so a screen that edits a list in place fails at once.
export const initialFilterState: HomeFilterState = Object.freeze({
  wd: '',
  city_id: '',
  area_id: Object.freeze(['0']) as unknown as OptionKey[],
  ...NO_PRICE,
  room_number: Object.freeze([0]) as unknown as OptionKey[],
  house_type: none,
  decorate: none,
  house_sale_status: none,
  building_sale_status: none,
  tag: none,
  house_area: none,
  commission_point: none,
});

export interface Captions {
  title1: string;
  title2: string;
}

export const initialCaptions: Captions = Object.freeze({ title1: '区域', title2: '价格' });

/** Every filter back to its start, holding only the given keyword (the search screen, the clear button). */
export function filtersWithKeyword(wd: string): HomeFilterState {
  return { ...initialFilterState, wd };
}

/**
 * What an operation leaves: the new filters, the captions it changes (spread
 * them into the screen's state) and whether the panel closes.
 */
export interface FilterChange {
  filters: HomeFilterState;
  captions: Partial<Captions>;
  close: boolean;
}

// ---- option lists as the back end sends them ----

export interface District {
  id: OptionKey;
  short_name?: string;
}

export interface City extends District {
  childs?: District[];
}

export interface PriceRow {
  value?: string;
}

export interface FilterOption {
  key: OptionKey;
  value: string;
}

function sameKey(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

function isAnyKey(key: unknown): boolean {
  return sameKey(key, 0);
}

function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !sameKey(value, 0);
}

function hasCity(state: HomeFilterState): boolean {
  return state.city_id !== '' && state.city_id !== undefined && state.city_id !== null;
}

/** The cities of `data1`, leaving out entries that are no city record. */
export function citiesOf(data1: unknown): City[] {
  return asList<unknown>(data1).filter((c): c is City => typeof c === 'object' && c !== null && 'id' in (c as Payload));
}

/** The rows of one side of `data2`. */
export function priceRowsOf(data2: unknown, side: PriceSide): PriceRow[] {
  if (!isRecord(data2)) return [];
  return asList<PriceRow>(data2[side]);
}

/** The room options of `data3`. */
export function roomOptionsOf(data3: unknown): FilterOption[] {
  return asList<unknown>(data3).filter(
    (o): o is FilterOption => typeof o === 'object' && o !== null && 'key' in (o as Payload),
  );
}

// ---- the area panel ----

export interface AreaChoice {
  cityId: OptionKey;
  ticks: OptionKey[];
}

/** What the area panel shows when it opens: the applied city (or the first one) and ticks. */
export function areaPanelStart(state: HomeFilterState, cities: readonly City[]): AreaChoice {
  return {
    cityId: hasCity(state) ? state.city_id : (cities[0]?.id ?? ''),
    ticks: state.area_id.length > 0 ? [...state.area_id] : ['0'],
  };
}

/** "不限" clears every district; a district clears "不限" and toggles itself. */
export function tickDistrict(ticks: readonly OptionKey[], id: OptionKey): OptionKey[] {
  if (isAnyKey(id)) return ['0'];
  const rest = ticks.filter((t) => !isAnyKey(t));
  return rest.some((t) => sameKey(t, id)) ? rest.filter((t) => !sameKey(t, id)) : [...rest, id];
}

export function isWholeCity(ticks: readonly OptionKey[]): boolean {
  return ticks.length === 1 && isAnyKey(ticks[0]);
}

export function districtTicked(ticks: readonly OptionKey[], id: OptionKey): boolean {
  return ticks.some((t) => sameKey(t, id));
}

function areaCaption(city: City | undefined, ticks: readonly OptionKey[]): string {
  if (isWholeCity(ticks)) return city?.short_name || initialCaptions.title1;
  if (ticks.length === 1) {
    const district = (city?.childs ?? []).find((d) => sameKey(d.id, ticks[0]));
    if (district?.short_name) return district.short_name;
  }
  return '多选';
}

/** Applies a city and its ticks; an empty city is the panel's reset, which leaves it open. */
export function OK1(
  state: HomeFilterState,
  cityId: OptionKey,
  ticks: readonly OptionKey[],
  cities: readonly City[],
): FilterChange {
  if (cityId === '' || cityId === undefined || cityId === null) {
    return {
      filters: { ...state, city_id: '', area_id: ['0'] },
      captions: { title1: initialCaptions.title1 },
      close: false,
    };
  }
  const city = cities.find((c) => sameKey(c.id, cityId));
  return {
    filters: { ...state, city_id: cityId, area_id: [...ticks] },
    captions: { title1: areaCaption(city, ticks) },
    close: true,
  };
}

// ---- the price panel ----

export interface PriceChoice {
  side: PriceSide;
  /** The marked row of `side`. */
  row: number;
  minText: string;
  maxText: string;
}

function boundText(value: PriceValue): string {
  return value === '' || Number.isNaN(value) ? '' : String(value);
}

function rowNumber(value: PriceValue): number {
  return value === '' || !Number.isInteger(value) ? 0 : value;
}

/** A custom range as typed, kept while the list it asked for has not come. */
export interface PriceDraft {
  side: PriceSide;
  minText: string;
  maxText: string;
}

/**
 * What the price panel shows when it opens: the applied side, its row and its
 * bounds; or the range typed last, when the list it asked for did not come.
 */
export function pricePanelStart(state: HomeFilterState, draft?: PriceDraft): PriceChoice {
  if (draft) {
    const applied = pricePanelStart(state);
    return { ...draft, row: draft.side === applied.side ? applied.row : 0 };
  }
  const singleSet = [state.price_single, state.price_min_single, state.price_max_single].some(isSet);
  const side: PriceSide = singleSet ? 'single' : 'total';
  const row = isSet(state.price_single)
    ? rowNumber(state.price_single)
    : isSet(state.price_total)
      ? rowNumber(state.price_total)
      : 0;
  const customSet =
    side === 'single'
      ? [state.price_min_single, state.price_max_single]
      : [state.price_min_total, state.price_max_total];
  const [min, max] = customSet.some(isSet) ? customSet : ['' as const, '' as const];
  return { side, row, minText: boundText(min), maxText: boundText(max) };
}

/** The row marked after a side tap: the applied row on the applied side, else position 0. */
export function rowForSide(start: PriceChoice, side: PriceSide): number {
  return side === start.side ? start.row : 0;
}

/** A price row applies at once; position 0 is "any price". */
export function automaticOK2(
  state: HomeFilterState,
  side: PriceSide,
  position: number,
  rows: readonly PriceRow[],
): FilterChange {
  const field = side === 'total' ? 'price_total' : 'price_single';
  const title2 = position === 0 ? initialCaptions.title2 : (rows[position]?.value ?? initialCaptions.title2);
  return {
    filters: { ...state, ...NO_PRICE, [field]: position },
    captions: { title2 },
    close: true,
  };
}

/** A bound's text as the decimal number it reads as; NaN when it reads as none. */
export function readBound(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}

/** A bound as typed: digits with at most one decimal point, so never negative, never an exponent or NaN. */
const BOUND_TEXT = /^(\d+\.?\d*|\.\d+)$/;

export const PRICE_NOT_A_NUMBER = '价格只能填写不小于0的数字';

/** Why a custom range is refused, or null when it may be applied. */
export function priceRangeProblem(minText: string, maxText: string): string | null {
  if (minText.trim() === '' || maxText.trim() === '') return '请您输入筛选价格区间';
  // A text that reads as no number would be dropped from the request while the caption still showed it.
  if (!BOUND_TEXT.test(minText.trim()) || !BOUND_TEXT.test(maxText.trim())) return PRICE_NOT_A_NUMBER;
  if (readBound(minText) >= readBound(maxText)) return '最高价格应该大于最低价';
  return null;
}

/** A custom range; the caption shows the texts as typed, the filters hold the numbers. */
export function OK2(state: HomeFilterState, minText: string, maxText: string, side: PriceSide): FilterChange {
  const bounds =
    side === 'total'
      ? { price_min_total: readBound(minText), price_max_total: readBound(maxText) }
      : { price_min_single: readBound(minText), price_max_single: readBound(maxText) };
  return {
    filters: { ...state, ...NO_PRICE, ...bounds },
    captions: { title2: `${minText}-${maxText}${side === 'total' ? '万' : ''}` },
    close: true,
  };
}

// ---- the rooms panel ----

/** Key 0 ("any") clears the others; another key clears 0 and toggles itself. */
export function tickRoom(keys: readonly OptionKey[], key: OptionKey): OptionKey[] {
  if (isAnyKey(key)) return [0];
  const rest = keys.filter((k) => !isAnyKey(k));
  return rest.some((k) => sameKey(k, key)) ? rest.filter((k) => !sameKey(k, key)) : [...rest, key];
}

export function keyChosen(keys: readonly OptionKey[], key: OptionKey): boolean {
  return keys.some((k) => sameKey(k, key));
}

export function OK3(state: HomeFilterState, keys: readonly OptionKey[]): FilterChange {
  return {
    filters: { ...state, room_number: keys.length > 0 ? [...keys] : [0] },
    captions: {},
    close: true,
  };
}

/** The rooms cell: "几室" for any, "多选" for several, else the chosen option's caption. */
export function roomCaption(keys: readonly OptionKey[], options: readonly FilterOption[]): string {
  const chosen = keys.filter((k) => !isAnyKey(k));
  if (chosen.length === 0) return '几室';
  if (keys.length > 1) return '多选';
  return options.find((o) => sameKey(o.key, chosen[0]))?.value ?? String(chosen[0]);
}

// ---- the more panel ----

export type MoreField = keyof MoreLists;

export interface MoreGroup {
  title: string;
  /** The option list in `data4`. */
  source: string;
  field: MoreField;
  /** Which side of an option stands in the filter list. */
  by: 'key' | 'value';
}

/** The groups of the more panel, in the order they show. */
export const MORE_GROUPS: readonly MoreGroup[] = [
  { title: '房屋类型', source: 'property_type', field: 'house_type', by: 'value' },
  { title: '装修', source: 'decorate', field: 'decorate', by: 'value' },
  { title: '户型状态', source: 'house_type_sale_status', field: 'house_sale_status', by: 'value' },
  { title: '楼盘状态', source: 'building_sale_status', field: 'building_sale_status', by: 'value' },
  { title: '特别关注', source: 'tags', field: 'tag', by: 'value' },
  { title: '面积(㎡)', source: 'house_area', field: 'house_area', by: 'key' },
  { title: '佣金点数', source: 'commission_point', field: 'commission_point', by: 'key' },
];

export const MORE_FIELDS: readonly MoreField[] = MORE_GROUPS.map((g) => g.field);

/** A group's options in `data4`; a missing or empty list hides the group. */
export function moreOptionsOf(data4: unknown, group: MoreGroup): FilterOption[] {
  if (typeof data4 !== 'object' || data4 === null || Array.isArray(data4)) return [];
  return roomOptionsOf((data4 as Payload)[group.source]);
}

export function emptyMoreLists(): MoreLists {
  return {
    house_type: [],
    decorate: [],
    house_sale_status: [],
    building_sale_status: [],
    tag: [],
    house_area: [],
    commission_point: [],
  };
}

export function moreListsOf(state: HomeFilterState): MoreLists {
  const lists = emptyMoreLists();
  for (const field of MORE_FIELDS) lists[field] = [...state[field]];
  return lists;
}

export function toggleOption(list: readonly OptionKey[], item: OptionKey): OptionKey[] {
  return list.some((v) => sameKey(v, item)) ? list.filter((v) => !sameKey(v, item)) : [...list, item];
}

export function OK4(state: HomeFilterState, lists: MoreLists): FilterChange {
  return { filters: { ...state, ...moreListsOf({ ...state, ...lists }) }, captions: {}, close: true };
}

export function reset4(state: HomeFilterState): FilterChange {
  return { filters: { ...state, ...emptyMoreLists() }, captions: {}, close: false };
}

// ---- the bar's cells ----

export function areaHighlighted(state: HomeFilterState, open: boolean): boolean {
  return open || hasCity(state);
}

export function priceHighlighted(state: HomeFilterState, open: boolean): boolean {
  return open || PRICE_FIELDS.some((f) => isSet(state[f]));
}

export function roomHighlighted(state: HomeFilterState, open: boolean): boolean {
  return open || state.room_number.some((k) => !isAnyKey(k));
}

export function moreHighlighted(state: HomeFilterState, open: boolean): boolean {
  return open || MORE_FIELDS.some((f) => state[f].length > 0);
}
