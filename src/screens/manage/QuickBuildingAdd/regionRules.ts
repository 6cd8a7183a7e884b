import { isRecord } from '../../../store/paging';
import { text } from '../../discovery/shared/texts';

// The region picker's three steps as a small state machine: the screen draws
// what `listOf`, `crumbsOf` and `shortcutsShow` say and hands taps to the
// functions below.

/** An entry of the area map: a province, a city or a district. */
export interface RegionEntry {
  id: string;
  short_name: string;
}

/** A hot city with its province. */
export interface HotCity extends RegionEntry {
  parent_id: string;
  parent_name: string;
}

/** The area map as the picker keeps it; ids are texts. */
export interface AreaMap {
  lv1: RegionEntry[];
  lv2: Record<string, RegionEntry[]>;
  lv3: Record<string, RegionEntry[]>;
  hotCity: HotCity[];
  /** The favourite provinces: id → name, in the back end's order. */
  agent_area: [string, string][];
}

export type RegionStep = 'province' | 'city' | 'district';

export interface Chosen {
  id: string;
  name: string;
}

export interface PickerState {
  step: RegionStep;
  province?: Chosen;
  city?: Chosen;
  district?: Chosen;
}

/** What the holder gets once a district is chosen. */
export interface PickedRegion {
  province_id: string;
  city_id: string;
  area_id: string;
  text: string;
}

export const START: PickerState = Object.freeze({ step: 'province' });

function entriesOf(list: unknown): RegionEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((entry) => ({ id: text(entry.id), short_name: text(entry.short_name) }))
    .filter((entry) => entry.id !== '');
}

function groupsOf(map: unknown): Record<string, RegionEntry[]> {
  const groups: Record<string, RegionEntry[]> = {};
  if (!isRecord(map)) return groups;
  for (const [id, list] of Object.entries(map)) groups[id] = entriesOf(list);
  return groups;
}

/** The answer of "building/get-area-map", or null when it holds no provinces. */
export function readAreaMap(answer: unknown): AreaMap | null {
  if (!isRecord(answer) || !isRecord(answer.allArea)) return null;
  const lv1 = entriesOf(answer.allArea.lv1);
  if (lv1.length === 0) return null;
  const hotCity = Array.isArray(answer.hotCity)
    ? answer.hotCity
        .filter(isRecord)
        .map((city) => ({
          id: text(city.id),
          short_name: text(city.short_name),
          parent_id: text(city.parent_id),
          parent_name: text(city.parent_name),
        }))
        .filter((city) => city.id !== '' && city.parent_id !== '')
    : [];
  const agent_area: [string, string][] = isRecord(answer.agent_area)
    ? Object.entries(answer.agent_area).map(([id, name]) => [id, text(name)])
    : [];
  return { lv1, lv2: groupsOf(answer.allArea.lv2), lv3: groupsOf(answer.allArea.lv3), hotCity, agent_area };
}

/** The rows of the step shown; a province or city the map has no entry for shows none. */
export function listOf(map: AreaMap, state: PickerState): RegionEntry[] {
  if (state.step === 'province') return map.lv1;
  if (state.step === 'city') return (state.province && map.lv2[state.province.id]) || [];
  return (state.city && map.lv3[state.city.id]) || [];
}

/** The choice a row of the step shown is ticked against. */
export function chosenOf(state: PickerState): Chosen | undefined {
  if (state.step === 'province') return state.province;
  if (state.step === 'city') return state.city;
  return state.district;
}

export const STEP_TITLES: Record<RegionStep, string> = {
  province: '请选择省份',
  city: '请选择城市',
  district: '请选择区域',
};

/** The favourite areas and hot cities show on the province step only. */
export function shortcutsShow(state: PickerState): boolean {
  return state.step === 'province';
}

export interface Crumb {
  label: string;
  /** The step a tap shows; none for "请选择". */
  step?: RegionStep;
  /** The entry of the step shown. */
  current: boolean;
}

/** The breadcrumb: the choices made so far, then "请选择" while the district is open. */
export function crumbsOf(state: PickerState): Crumb[] {
  if (!state.province) return [];
  const named: Crumb[] = [{ label: state.province.name, step: 'province', current: state.step === 'province' }];
  if (state.city) named.push({ label: state.city.name, step: 'city', current: state.step === 'city' });
  if (state.district) {
    named.push({ label: state.district.name, step: 'district', current: state.step === 'district' });
    return named;
  }
  const open: RegionStep = state.city ? 'district' : 'city';
  return [...named, { label: '请选择', current: state.step === open }];
}

/** A breadcrumb tap changes the step shown and nothing else. */
export function showStep(state: PickerState, step: RegionStep): PickerState {
  return { ...state, step };
}

/** A province from the list or the favourites: city and district are cleared, its cities show. */
export function chooseProvince(state: PickerState, province: Chosen): PickerState {
  return { step: 'city', province };
}

/** A city of the chosen province: the district is cleared, its districts show. */
export function chooseCity(state: PickerState, city: Chosen): PickerState {
  return { step: 'district', province: state.province, city };
}

/** A hot city brings its province along and shows its districts at once. */
export function chooseHotCity(state: PickerState, city: HotCity): PickerState {
  return {
    step: 'district',
    province: { id: city.parent_id, name: city.parent_name },
    city: { id: city.id, name: city.short_name },
  };
}

/** A district completes the choice; the text is the three names, each after a blank. */
export function chooseDistrict(
  state: PickerState,
  district: Chosen,
): { state: PickerState; picked: PickedRegion | null } {
  const next: PickerState = { ...state, step: 'district', district };
  if (!state.province || !state.city) return { state: next, picked: null };
  return {
    state: next,
    picked: {
      province_id: state.province.id,
      city_id: state.city.id,
      area_id: district.id,
      text: [state.province.name, state.city.name, district.name].join(' '),
    },
  };
}

/** A tap on a row of the list shown. */
export function tapRow(state: PickerState, entry: RegionEntry): { state: PickerState; picked: PickedRegion | null } {
  const chosen = { id: entry.id, name: entry.short_name };
  if (state.step === 'province') return { state: chooseProvince(state, chosen), picked: null };
  if (state.step === 'city') return { state: chooseCity(state, chosen), picked: null };
  return chooseDistrict(state, chosen);
}
