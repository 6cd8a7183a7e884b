/*
 * Covers the pure rules behind the staff table: what a tap asks for, how flags and ids are read,
 * and how rows are changed or added.
 */
import { describe, expect, test } from 'vitest';
import { RIGHT_COLUMNS, buildingIdOf, isSet, outsideEntry, rightTap, withRight, type LinkManEntry } from './linkMen';

/**
 * Relies on the order of the columns; reordering them would give these names to the wrong rights.
 */
const [contact, report, edit] = RIGHT_COLUMNS;
/**
 * Flags are given as numbers and as text. Only reportClick is 0, so report is the one right whose
 * tap is refused.
 */
const member: LinkManEntry = {
  agentId: 7,
  linkman: 1,
  report: '0',
  edit: '1',
  linkmanClick: 1,
  reportClick: 0,
  editClick: '1',
};

describe('a building’s contacts and their rights', () => {
  test.each([
    [contact, { allowed: true, type: 1, action: 2, granted: false }],
    [report, { allowed: false }],
    [edit, { allowed: true, type: 3, action: 2, granted: false }],
  ])('a tap on %o asks for %o', (column, wanted) => {
    expect(rightTap(member, column)).toEqual(wanted);
  });

  test('an empty box is granted', () => {
    expect(rightTap({ ...member, linkman: 0 }, contact)).toMatchObject({ action: 1, granted: true });
  });

  test('flags are read loosely', () => {
    // Any non-empty text except '0' counts as set, hence 'x' too.
    expect([1, '1', true, 'x'].map(isSet)).toEqual([true, true, true, true]);
    expect([0, '0', '', null, undefined, false].map(isSet)).toEqual([false, false, false, false, false, false]);
  });

  test('a change touches only its person, matched as number or text', () => {
    const list = [member, { ...member, agentId: 8 }];
    // The text '7' must find the numeric id 7. The withdrawn right becomes 0, and the other row
    // must stay the very same object, not a copy.
    const next = withRight(list, '7', 'edit', false);
    expect(next[0].edit).toBe(0);
    expect(next[1]).toBe(list[1]);
  });

  test('an added contact becomes an outside row; the route’s building falls back as asked', () => {
    expect(outsideEntry({ id: 9, name: '周', mobile: '137', profession: '' })).toEqual({
      agentId: 9,
      name: '周',
      mobile: '137',
      profession: '',
      linkman_only: 1,
    });
    expect([buildingIdOf({ building_id: 101 }, '0'), buildingIdOf(undefined, '0'), buildingIdOf({}, '')]).toEqual([
      '101',
      '0',
      '',
    ]);
  });
});
