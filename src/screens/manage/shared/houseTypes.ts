import type { Id } from '../../../services/answers';
import type { Payload } from '../../../services/types';
import { isRecord, looseEqual } from '../../../store/paging';
import type { ConfigOption } from '../../../store/reducers/account';

// The rules of the house-type forms: the layout wheels, the required facts,
// what a save sends, and the tag choice.

export const DEFAULT_MAX_TAGS = 4;
export const INTRO_TITLE = '户型简介';
export const INTRO_PLACEHOLDER = '介绍户型亮点，可选填';

function wheel(from: number, to: number, unit: string): { label: string; value: string }[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({ label: `${from + i}${unit}`, value: String(from + i) }));
}

/** Rooms, halls and bathrooms, each wheel on its own; values are texts, so a chosen 0 is sent as "0". */
export const ROOM_LAYOUT_PICKER_DATA = [wheel(1, 15, '室'), wheel(0, 10, '厅'), wheel(0, 10, '卫')];

export const LAYOUT_FIELDS = ['room_number', 'hall_number', 'bathroom_number'] as const;

export function fieldText(value: unknown): string {
  return value === undefined || value === null || typeof value === 'object' ? '' : String(value);
}

const isEmpty = (value: unknown): boolean => fieldText(value).trim() === '';

/** "3室2厅1卫"; with `hideUnchosen` nothing while no room count was chosen. */
export function layoutText(record: Payload, hideUnchosen = false): string {
  if (hideUnchosen && !(Number(record.room_number) > 0)) return '';
  const [rooms, halls, baths] = LAYOUT_FIELDS.map((field) => fieldText(record[field]) || '0');
  return `${rooms}室${halls}厅${baths}卫`;
}

/** Where the wheels start: the record's layout, the first entry of each wheel for a value they do not hold. */
export function layoutWheelValue(record: Payload): string[] {
  return LAYOUT_FIELDS.map((field, at) => {
    const held = fieldText(record[field]);
    return ROOM_LAYOUT_PICKER_DATA[at].some((item) => item.value === held)
      ? held
      : ROOM_LAYOUT_PICKER_DATA[at][0].value;
  });
}

const REQUIRED: readonly [string, string][] = [
  ['house_type', '请填写类型'],
  ['house_area', '请填写面积'],
  ['house_price', '请填写总价'],
  ['decorate', '请填写装修'],
  ['property_right', '请填写产权年限'],
];

/** The first required fact left empty, in the order the back end's own checks ask (area before price). */
export function missingFact(record: Payload): string | null {
  return REQUIRED.find(([field]) => isEmpty(record[field]))?.[1] ?? null;
}

export const STEP1_FIELDS = [
  'house_type',
  'room_number',
  'hall_number',
  'bathroom_number',
  'house_price',
  'house_area',
  'decorate',
  'property_right',
] as const;

export type Step1Form = Record<(typeof STEP1_FIELDS)[number], string | number>;

export const EMPTY_STEP1: Step1Form = {
  house_type: '',
  room_number: 0,
  hall_number: 0,
  bathroom_number: 0,
  house_price: '',
  house_area: '',
  decorate: '',
  property_right: '',
};

/** The layout as text, so that a 0 the back end sent as a number is not dropped as an empty value. */
function withLayoutText(params: Payload): Payload {
  const out = { ...params };
  for (const field of LAYOUT_FIELDS) if (typeof out[field] === 'number') out[field] = String(out[field]);
  return out;
}

export function step1Params(form: Step1Form, buildingId: Id): Payload {
  return withLayoutText({
    ...Object.fromEntries(STEP1_FIELDS.map((field) => [field, form[field]])),
    building_id: buildingId,
  });
}

/** Kept by the back end, or sent as parts of their own: never a parameter. */
const NOT_SENT = new Set(['verify_status', 'new_tag_names', 'new_tag_ids', 'image_house_type', 'image_house_in']);

/**
 * A record as parameters: its plain values, without the fields that travel
 * otherwise or not at all. A list or an object would otherwise reach the
 * multipart form as text.
 */
export function recordParams(record: Payload, overrides: Payload = {}): Payload {
  const params: Payload = {};
  for (const [field, value] of Object.entries({ ...record, ...overrides })) {
    if (NOT_SENT.has(field) || (typeof value === 'object' && value !== null)) continue;
    params[field] = value;
  }
  return withLayoutText(params);
}

/** The details step 2 and the editor hold beside the facts. */
export const DETAIL_FIELDS = ['loans', 'first_home_pay', 'second_home_pay', 'intro'] as const;

/**
 * Parts that clear what the request client would leave out as empty: a
 * detail or the tags that held something when loaded and were emptied since.
 * Without them the back end keeps the old value while the app says "saved".
 */
export function clearingParts(loaded: Payload, edited: Payload): [string, string][] {
  const parts: [string, string][] = [];
  if (tagIds(edited).length === 0 && tagIds(loaded).length > 0) parts.push(['new_tag_ids[]', '']);
  for (const field of ['first_home_pay', 'second_home_pay', 'intro']) {
    if (isEmpty(edited[field]) && !isEmpty(loaded[field])) parts.push([field, '']);
  }
  return parts;
}

export function tagIds(record: Payload): Id[] {
  const ids: unknown = record.new_tag_ids;
  return Array.isArray(ids) ? ids.filter((id): id is Id => typeof id === 'string' || typeof id === 'number') : [];
}

export function tagNamesText(record: Payload): string {
  const names: unknown = record.new_tag_names;
  return Array.isArray(names) ? names.map(fieldText).join(', ') : '';
}

export function maxTagsOf(value: unknown): number {
  const limit = Number(value);
  return Number.isInteger(limit) && limit > 0 ? limit : DEFAULT_MAX_TAGS;
}

export const tagTip = (limit: number): string => `每个户型可选择1-${limit}个标签`;
export const tagLimitText = (limit: number): string => `最多添加${limit}个标签哦`;

/** A tag counts as chosen when its key is one of the chosen keys, type included. */
export function isChosen(choice: readonly Id[], key: Id): boolean {
  return choice.includes(key);
}

/** The choice after a tap on `key`: taken out, added at the end, or refused at the limit. */
export function tappedTag(
  choice: readonly Id[],
  key: Id,
  limit: number,
): { choice: Id[]; refused?: undefined } | { refused: string } {
  if (isChosen(choice, key)) return { choice: choice.filter((chosen) => chosen !== key) };
  if (choice.length >= limit) return { refused: tagLimitText(limit) };
  return { choice: [...choice, key] };
}

/** The names of the chosen tags, in the order of the list; a chosen key the list lacks gives none. */
export function chosenNames(list: readonly ConfigOption[], choice: readonly Id[]): string[] {
  return list.filter((tag) => isChosen(choice, tag.key)).map((tag) => tag.value);
}

/** The tag list a route was given, without entries that are no options. */
export function tagOptions(value: unknown): ConfigOption[] {
  return Array.isArray(value) ? value.filter((entry): entry is ConfigOption => isRecord(entry) && 'key' in entry) : [];
}

export function isLoans(record: Payload): boolean {
  return looseEqual(record.loans, 1);
}

/** The name of a vocabulary key as the list shows it; the key itself when the list lacks it. */
export function optionName(list: readonly ConfigOption[], key: unknown): string {
  if (isEmpty(key)) return '';
  return list.find((option) => looseEqual(option.key, key))?.value ?? fieldText(key);
}
