/*
 * Runs the picker's pure functions against a small area map with two provinces, each with one city
 * and one district. States are passed from one function to the next as the picker does, and
 * several are frozen, so a function that changed its input in place would throw. The breadcrumb is
 * compared as text, with the current crumb in brackets.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../../test/deepFreeze';
import {
  START,
  chooseHotCity,
  chooseProvince,
  chosenOf,
  crumbsOf,
  listOf,
  readAreaMap,
  shortcutsShow,
  showStep,
  tapRow,
  type AreaMap,
  type PickerState,
} from './regionRules';

/**
 * Mixes a numeric id with string ids, and adds a hot city that has no province, so that reading
 * the map has something to normalise and something to drop.
 */
const map = readAreaMap({
  allArea: {
    lv1: [
      { id: 460000, short_name: '海南' },
      { id: '440000', short_name: '广东' },
    ],
    lv2: { '460000': [{ id: '460100', short_name: '海口' }], '440000': [{ id: '440300', short_name: '深圳' }] },
    lv3: { '460100': [{ id: '460106', short_name: '龙华' }], '440300': [{ id: '440305', short_name: '南山' }] },
  },
  hotCity: [{ id: '440300', short_name: '深圳', parent_id: '440000', parent_name: '广东' }, { id: 'x' }],
  agent_area: { '460000': '海南' },
}) as AreaMap;

/**
 * Gives for example `['海南', '[请选择]']` after a province is chosen: the bracketed crumb is the
 * current one.
 */
const labels = (state: PickerState) =>
  crumbsOf(state).map((crumb) => (crumb.current ? `[${crumb.label}]` : crumb.label));

describe('the region picker', () => {
  test('the area map: ids as texts, hot cities without a province dropped; no provinces is no map', () => {
    expect(map.lv1[0]).toEqual({ id: '460000', short_name: '海南' });
    expect(map.hotCity).toHaveLength(1);
    expect(map.agent_area).toEqual([['460000', '海南']]);
    // Null is what makes the picker report a failure and load again, so a map without provinces
    // must not pass as an empty one.
    expect(readAreaMap({})).toBeNull();
    expect(readAreaMap({ allArea: { lv1: [] } })).toBeNull();
  });

  test('province, city, district: each step clears what follows it and the last hands the region back', () => {
    // The copy is frozen rather than `START`, which the other tests share.
    let state: PickerState = deepFreeze({ ...START });
    expect(labels(state)).toEqual([]);
    expect(shortcutsShow(state)).toBe(true);
    state = deepFreeze(tapRow(state, map.lv1[0]).state);
    expect(listOf(map, state).map((entry) => entry.short_name)).toEqual(['海口']);
    expect(labels(state)).toEqual(['海南', '[请选择]']);
    expect(shortcutsShow(state)).toBe(false);
    state = deepFreeze(tapRow(state, listOf(map, state)[0]).state);
    expect(labels(state)).toEqual(['海南', '海口', '[请选择]']);
    // The third tap is the one that yields `picked`; its text joins the three short names with
    // spaces.
    const done = tapRow(state, listOf(map, state)[0]);
    expect(done.picked).toEqual({
      province_id: '460000',
      city_id: '460100',
      area_id: '460106',
      text: '海南 海口 龙华',
    });
    expect(labels(done.state)).toEqual(['海南', '海口', '[龙华]']);
    expect(chosenOf(done.state)?.id).toBe('460106');
  });

  test('a hot city jumps to its districts with its province; a favourite shows the province’s cities', () => {
    // The city's parent fields fill in the province, so 广东 stands in the breadcrumb although it
    // was never tapped.
    const hot = chooseHotCity(START, map.hotCity[0]);
    expect(hot.step).toBe('district');
    expect(labels(hot)).toEqual(['广东', '深圳', '[请选择]']);
    expect(listOf(map, hot).map((entry) => entry.short_name)).toEqual(['南山']);
    // Starts from a state with a city: the favourite must drop 深圳, or a city of another province
    // would remain.
    const favourite = chooseProvince(hot, { id: '460000', name: '海南' });
    expect(favourite).toEqual({ step: 'city', province: { id: '460000', name: '海南' } });
  });

  test('the breadcrumb changes the step shown only; a new province then shrinks it', () => {
    // Built by tapping a district, so all three levels are chosen before stepping back.
    const full = deepFreeze(
      tapRow(
        { step: 'district', province: { id: '460000', name: '海南' }, city: { id: '460100', name: '海口' } },
        { id: '460106', short_name: '龙华' },
      ).state,
    );
    const back = showStep(full, 'province');
    // Only `step` differs: looking back loses nothing until another row is tapped.
    expect(back).toEqual({ ...full, step: 'province' });
    expect(shortcutsShow(back)).toBe(true);
    expect(chosenOf(back)?.id).toBe('460000');
    expect(labels(back)).toEqual(['[海南]', '海口', '龙华']);
    expect(labels(showStep(full, 'city'))).toEqual(['海南', '[海口]', '龙华']);
    // Choosing 广东 in place of 海南 removes 海口 and 龙华 from the breadcrumb.
    expect(labels(tapRow(back, map.lv1[1]).state)).toEqual(['广东', '[请选择]']);
  });

  test('a province or city the map does not list shows an empty step', () => {
    expect(listOf(map, { step: 'city', province: { id: '999', name: '无' } })).toEqual([]);
    // The district step without a city must give an empty list rather than throw.
    expect(listOf(map, { step: 'district', province: { id: '460000', name: '海南' } })).toEqual([]);
  });
});
