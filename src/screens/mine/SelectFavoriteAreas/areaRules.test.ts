/*
 * Pins the rules for the favourite areas on plain maps: toggling within the limit of three, the
 * shape of a save, the joined names and the reading of unknown values.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../../test/deepFreeze';
import { areaMap, areaNames, saveParams, toggleArea } from './areaRules';

/**
 * Frozen, so a rule that wrote to the choice it was given would throw here instead of passing
 * unnoticed.
 */
const THREE = deepFreeze({ 440000: '广东', 110000: '北京', 460000: '海南' });

describe('toggling an area', () => {
  test('a fourth is refused, a chosen one frees a place, and the choice handed in is never changed', () => {
    expect(toggleArea(THREE, { code: '350000', name: '福建' })).toEqual({ kind: 'full' });
    const freed = toggleArea(THREE, { code: '110000', name: '北京' });
    expect(freed).toEqual({ kind: 'changed', choice: { 440000: '广东', 460000: '海南' } });
    // Narrows the union for TypeScript so that choice can be read; the expectation above has
    // already failed for any other kind.
    if (freed.kind !== 'changed') return;
    expect(toggleArea(freed.choice, { code: '350000', name: '福建' })).toEqual({
      kind: 'changed',
      choice: { 440000: '广东', 460000: '海南', 350000: '福建' },
    });
  });
});

test('a save sends the map and its codes in ascending order', () => {
  expect(saveParams(THREE)).toEqual({ agent_area: { ...THREE }, area_id: ['110000', '440000', '460000'] });
  expect(saveParams({})).toEqual({ agent_area: {}, area_id: [] });
});

// An array is refused as a map, otherwise its index 0 would pass for an area code.
test('names are joined by "," in the order of their codes; a map is read defensively', () => {
  expect(areaNames(THREE)).toBe('北京,广东,海南');
  expect(areaNames({})).toBe('');
  expect(areaMap(null)).toEqual({});
  expect(areaMap(['460000'])).toEqual({});
  expect(areaMap({ 460000: '海南' })).toEqual({ 460000: '海南' });
});
