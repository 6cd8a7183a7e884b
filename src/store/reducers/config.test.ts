/*
 * Runs the config reducer on frozen slices and checks how settings and red dots share one object
 * without overwriting each other. Settings are spread next to `point`, and only the red dot
 * actions may change `point` itself. Most of the cases are about `mine`, which the reducer works
 * out again from `report` and `message` once one of them is cleared.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../test/deepFreeze';
import type { Payload } from '../../services/types';
import * as T from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../types';
import { config, initialConfigState, type ConfigState, type RedPointMap } from './config';

function act(type: ActionType, data?: Payload): AppAction {
  return { type, data } as AppAction;
}

/**
 * Takes only the red dots, because they are the one part of the slice that the cases here start
 * from differently.
 */
function given(point: RedPointMap = {}): ConfigState {
  return deepFreeze({ ...initialConfigState, point });
}

describe('config: settings and red dots', () => {
  test('CONFIG copies every setting of the answer, named or not', () => {
    const state = config(given(), act(T.CONFIG, { fast_building_type: [{ key: 1, value: '住宅' }], never_seen: 'x' }));
    expect(state.fast_building_type).toEqual([{ key: 1, value: '住宅' }]);
    expect(state.never_seen).toBe('x');
    expect(state.point).toEqual({});
  });

  // The reducer drops `point` from the answer before spreading it. Without that, the text 'x'
  // would replace the whole map of red dots, while help_url beside it must still arrive.
  test('CONFIG keeps the red dots when a setting is named "point"', () => {
    const state = config(given({ group: 1 }), act(T.CONFIG, { point: 'x', help_url: 'h' }));
    expect(state.point).toEqual({ group: 1 });
    expect(state.help_url).toBe('h');
  });

  test('CONFIG_MESSAGE_POINT keeps a copy of the answer', () => {
    const answer = { group: 1, mine: 0 };
    const state = config(given(), act(T.CONFIG_MESSAGE_POINT, answer));
    expect(state.point).toEqual(answer);
    expect(state.point).not.toBe(answer);
  });

  test('clearing "report" keeps mine while message is set; clearing "message" then clears mine', () => {
    // Given both report and message are set, and so is mine
    const held = given({ mine: 1, report: 1, message: 1, group: 1 });
    // When report is read
    const afterReport = deepFreeze(config(held, act(T.CHANGE_POINT, { key: 'report' })));
    // `mine` was 1 and is now true: it is recomputed as report (false) or message (1), which gives
    // a boolean. The untouched dots keep their original 1.
    expect(afterReport.point).toEqual({ mine: true, report: false, message: 1, group: 1 });
    // Then reading message too clears mine
    const afterMessage = config(afterReport, act(T.CHANGE_POINT, { key: 'message' }));
    // Now report and message are both false, so the same rule gives false for `mine`. `group` has
    // no part in it.
    expect(afterMessage.point).toEqual({ mine: false, report: false, message: false, group: 1 });
  });

  // `mine` is recomputed only if it is still set after the key was cleared and the key is report
  // or message. Clearing "mine" itself therefore sticks although report and message are 1, and a
  // `mine` of 0 is not switched on by a message of 1. Flags may be text: a report of '1' counts as
  // set.
  test.each([
    [
      '"mine" clears mine whatever the others are',
      { mine: 1, report: 1, message: 1 },
      'mine',
      { mine: false, report: 1, message: 1 },
    ],
    [
      'another key leaves mine alone',
      { mine: 1, report: 0, message: 0, group: 1 },
      'group',
      { mine: 1, report: 0, message: 0, group: false },
    ],
    [
      '"report" while mine is not set leaves mine unset',
      { mine: 0, message: 1, report: 1 },
      'report',
      { mine: 0, message: 1, report: false },
    ],
    [
      '"message" while report is set as "1" keeps mine',
      { mine: '1', report: '1', message: 1 },
      'message',
      { mine: true, report: '1', message: false },
    ],
  ])('CHANGE_POINT: %s', (_name, point, key, expected) => {
    expect(config(given(point), act(T.CHANGE_POINT, { key })).point).toEqual(expected);
  });

  // A missing key would otherwise be written into the map as a dot named "undefined"; the reducer
  // returns a plain copy instead.
  test('CHANGE_POINT without a key publishes the slice unchanged', () => {
    const held = given({ mine: 1 });
    const next = config(held, act(T.CHANGE_POINT, {}));
    expect(next).not.toBe(held);
    expect(next).toEqual(held);
  });

  test('actions of no config case leave the slice untouched', () => {
    const held = given({ mine: 1 });
    expect(config(held, act(T.ERROR))).toBe(held);
    expect(config(held, act(T.HOME_LIST, { status: 1 }))).toBe(held);
  });
});
