/*
 * Checks the managerCompany reducer by passing it a frozen state and one action, then looking at
 * the state it returns. The cases cover loading the company, editing and removing members, and
 * changing the intro, each with accepted and refused or empty input where that matters. A check
 * with toBe demands the very same object, which is how the tests prove that nothing was published.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../test/deepFreeze';
import type { Params, Payload } from '../../services/types';
import * as T from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../types';
import { initialManagerCompanyState, managerCompany, type ManagerCompanyState } from './managerCompany';

/**
 * The cast lets a test send partial or wrongly typed answers that the action types would reject.
 */
function act(type: ActionType, data?: Payload, reqParams?: Params): AppAction {
  return { type, data, reqParams } as AppAction;
}

/**
 * Freezing the state makes a reducer that writes into it fail instead of passing unnoticed.
 */
function given(fields: Partial<ManagerCompanyState> = {}): ManagerCompanyState {
  return deepFreeze({ ...initialManagerCompanyState, ...fields });
}

/**
 * The id may be a number or text, so tests can mix both forms of the same id.
 */
const member = (id: number | string, name = `m${id}`): Payload => ({ id, name, profession: '置业顾问', type: 10 });

describe('managerCompany: the company being managed', () => {
  test('COMPANY_COMPANY_INFO takes the eleven fields and nothing else', () => {
    const answer = {
      company: { id: 1, introduce: 'i' },
      agent: [member(1)],
      verify_status: 3,
      adminSet: 1,
      agentSet: 1,
      invent_id: 0,
      invent_data: '',
      agentRoleType: '1',
      companyType: 2,
      apply_status: 3,
      agent_num: 2,
      status: 1,
    };
    // The answer holds twelve fields; taking status out leaves the eleven that the reducer should
    // copy.
    const { status: _status, ...eleven } = answer;
    expect(managerCompany(given(), act(T.COMPANY_COMPANY_INFO, answer))).toEqual(eleven);
  });

  // The answer replaces the company instead of being merged into it, so the held 'old' must not
  // survive.
  test('COMPANY_COMPANY_INFO leaves a field the answer lacks absent', () => {
    const next = managerCompany(
      given({ invent_data: 'old', apply_status: 1 }),
      act(T.COMPANY_COMPANY_INFO, { apply_status: 3 }),
    );
    expect(next).toEqual({ apply_status: 3 });
    // toEqual treats an undefined field like a missing one, so only this check proves that the key
    // is gone.
    expect('invent_data' in next).toBe(false);
  });

  test('COMPANY_COMPANY_INFO with nothing in it keeps the company shown', () => {
    const held = given({ apply_status: 1, agent_num: 3 });
    expect(managerCompany(held, act(T.COMPANY_COMPANY_INFO, {}))).toBe(held);
  });

  // The request spells the key profassion while the member holds profession, so the reducer has to
  // map one to the other. The text '2' must also find the member whose id is the number 2.
  test('COMPANY_UPDATE_AGENT_INFO on status 1 renames the member and takes the sent profassion', () => {
    const held = given({ agent: [member(1), member(2)] });
    const next = managerCompany(
      held,
      act(T.COMPANY_UPDATE_AGENT_INFO, { status: '1' }, { master_id: '2', name: '李', profassion: '经理' }),
    );
    expect(next.agent?.[1]).toEqual({ id: 2, name: '李', profession: '经理', type: 10 });
    // The member not named keeps its identity, not just its content.
    expect(next.agent?.[0]).toBe(held.agent?.[0]);
  });

  test.each([T.COMPANY_UPDATE_AGENT_INFO, T.COMPANY_UPDATE_INFO])('%s refused leaves the slice untouched', (type) => {
    const held = given({ company: { id: 1, introduce: 'i' }, agent: [member(1)] });
    expect(managerCompany(held, act(type, { status: 2 }, { master_id: 1, name: 'x', intro: 'x' }))).toBe(held);
  });

  test('COMPANY_UPDATE_INFO on status 1 sets the intro and keeps the company', () => {
    const next = managerCompany(
      given({ company: { id: 1, name: 'c', introduce: 'old' } }),
      act(T.COMPANY_UPDATE_INFO, { status: 1 }, { company_id: 1, intro: 'new' }),
    );
    expect(next.company).toEqual({ id: 1, name: 'c', introduce: 'new' });
  });

  // Both 2 and '2' match the request and go, which leaves member 1 alone.
  test('COMPANY_DELETE_AGENT removes the member on status 1 only', () => {
    const held = given({ agent: [member(1), member(2), member('2')] });
    expect(managerCompany(held, act(T.COMPANY_DELETE_AGENT, { status: '1' }, { master_id: 2 })).agent).toEqual([
      member(1),
    ]);
    // A missing status counts as a refusal, just like 2.
    for (const status of [2, undefined]) {
      expect(managerCompany(held, act(T.COMPANY_DELETE_AGENT, { status }, { master_id: 2 }))).toBe(held);
    }
  });

  // An empty text means the value was never sent, so the back end still has the old one. The new
  // name is taken, but the profession and the intro stay.
  test('an emptied text, which the request left out, keeps the member’s field and the intro', () => {
    const held = given({ company: { id: 1, introduce: 'old' }, agent: [member(1, '王')] });
    const renamed = managerCompany(
      held,
      act(T.COMPANY_UPDATE_AGENT_INFO, { status: 1 }, { master_id: 1, name: '李', profassion: '' }),
    );
    expect(renamed.agent?.[0]).toEqual({ ...member(1, '李') });
    const intro = managerCompany(held, act(T.COMPANY_UPDATE_INFO, { status: 1 }, { company_id: 1, intro: '' }));
    expect(intro.company?.introduce).toBe('old');
  });

  // These types are accepted with status 1 and a matching member id, yet must still return the
  // same object.
  test.each([T.COMPANY_ADD_AGENT, T.COMPANY_ADD_APPLY, T.COMPANY_COMPANY_INVITE, T.COMPANY_CHANGE_AGENT_PERMISSION])(
    '%s leaves the slice untouched',
    (type) => {
      const held = given({ agent: [member(1)] });
      expect(managerCompany(held, act(type, { status: 1 }, { master_id: 1 }))).toBe(held);
    },
  );
});
