/*
 * Tables for telling which building the slice holds: how a screen's type becomes a kind, when a
 * record counts as the wanted building, and when an answer carries it. Ids match across numbers
 * and texts, but an empty or missing id matches nothing.
 */
import { describe, expect, test } from 'vitest';
import { carriesBuilding, holdsBuilding, kindOfRequest, type BuildingKind } from './heldBuilding';

describe('the slice holds a screen’s building', () => {
  test.each<[unknown, BuildingKind | null]>([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    ['', null],
    [undefined, null],
    [3, null],
  ])('the type %j is of kind %j', (type, kind) => {
    expect(kindOfRequest(type)).toBe(kind);
  });

  // The held kind is passed in every row, null included, because a default replaces only
  // undefined. The module's own noted kind therefore plays no part.
  test.each<[unknown, unknown, BuildingKind | null, BuildingKind | null, boolean]>([
    [{ id: '101' }, 101, 1, 1, true],
    [{ id: 101 }, '101', 2, 2, true],
    // a quick listing with the id of a building
    [{ id: '101' }, '101', 1, 2, false],
    [{ id: '102' }, '101', 1, 1, false],
    [{ id: '101' }, '101', 1, null, false],
    [{ id: '101' }, '101', null, null, false],
    [{ id: '101' }, '', 1, 1, false],
    [{}, '101', 1, 1, false],
    [undefined, '101', 1, 1, false],
  ])('record %j, building %j of kind %j, loaded as kind %j: %s', (detail, id, kind, held, expected) => {
    expect(holdsBuilding(detail, id, kind, held)).toBe(expected);
  });

  // The id must sit in the answer's `detail`; an answer with `info` alone does not count.
  test.each<[unknown, boolean]>([
    [{ detail: { id: '101' }, info: {} }, true],
    [{ detail: { id: 101 } }, true],
    [{ detail: { id: '102' } }, false],
    [{ detail: {} }, false],
    [{ info: { is_free: 1 } }, false],
    [{}, false],
    [null, false],
  ])('the answer %j carries building 101: %s', (answer, expected) => {
    expect(carriesBuilding(answer, '101')).toBe(expected);
  });
});
