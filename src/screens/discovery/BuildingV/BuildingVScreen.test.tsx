/*
 * Mounts the V page of a company with the toast replaced by spies, then plays the answer or the
 * failure of its picture request by hand. The checks follow what the broker sees: the header
 * title, which of the pages is drawn, how many pictures it holds and what the toast says.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure, type AnswerFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { BuildingVScreen, type BuildingVScreenProps } from './BuildingVScreen';

/**
 * `vi.mock` is lifted above the imports, so the spies it hands out must be created in `vi.hoisted`
 * to exist by then.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), hide: vi.fn(), offline: vi.fn() }));
vi.mock('../../../ui/controls', () => ({ Toast: toasts }));

function setUp(params: BuildingVScreenProps['route']['params']) {
  const { navigation, actions, succeed, fail } = mountScreen(BuildingVScreen, { route: 'BuildingV', params });
  const answer = (data: Payload) => succeed('homeCompanyImage', data, 0);
  const failWith = (why: AnswerFailure) => fail('homeCompanyImage', markFailure({ code: '8888' }, why), 0);
  return { navigation, actions, answer, failWith };
}

/**
 * Counts the `img` elements of the whole document, so anything else drawn as one would count too.
 */
const pictures = () => document.querySelectorAll('img').length;

// `hide` keeps its calls between tests, as no test here asserts on it.
beforeEach(() => {
  toasts.info.mockReset();
  toasts.offline.mockReset();
});

describe('the V page of a company', () => {
  test('with both flags it is the escrow page, titled so, with the company’s pictures', () => {
    const { navigation, actions, answer } = setUp({ company_id: '501', company: 1, share_type: 1 });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'V 安心结佣' });
    expect(actions.homeCompanyImage.mock.calls[0][0]).toEqual({ company_id: '501' });
    // Until the pictures arrive the invitation shows.
    expect(screen.getByText('申请认证渠道商')).toBeTruthy();
    answer({ data: ['https://img.example/c1.svg', 'https://img.example/c2.svg'] });
    expect(screen.getByText('卖房更简单，结佣更安全')).toBeTruthy();
    expect(screen.getByText('佣金到监管账户，3个工作日内结佣！')).toBeTruthy();
    expect(pictures()).toBe(2);
  });

  test('an empty picture list still shows the page, without pictures', () => {
    const { navigation, answer } = setUp({ company_id: '601', company: 1 });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'V 认证' });
    // An empty list still counts as arrived: `vPage` asks whether there is a list, not whether it
    // has entries.
    answer({ data: [] });
    expect(screen.getByText('V 认证渠道商')).toBeTruthy();
    expect(pictures()).toBe(0);
    expect(toasts.info).not.toHaveBeenCalled();
  });

  test('an answer without a list says "数据异常" and keeps the invitation, which leads to the application', () => {
    const { navigation, answer } = setUp({ company_id: '501', company: 1 });
    // With no `data` in the answer the state keeps no list, so the `company` flag alone cannot
    // open the partner page.
    answer({});
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
    fireEvent.click(screen.getByText('申请认证渠道商'));
    expect(navigation.navigate).toHaveBeenCalledWith('BuildingPolicyApply');
  });

  test.each<[string, AnswerFailure, string]>([
    ['refused', { kind: 'refused', code: '0', msg: '公司不存在' }, '公司不存在'],
    ['timed out', { kind: 'timeout' }, '网络请求超时'],
    ['lost on the way', { kind: 'network', message: 'Failed to fetch' }, '网络错误'],
  ])('pictures %s: the broker is told, and the invitation stays', (_case, why, said) => {
    // The escrow flag is set, which shows that it is the missing list that holds the page at the
    // invitation.
    const { failWith } = setUp({ company_id: '501', share_type: 1 });
    failWith(why);
    expect(toasts.offline).toHaveBeenCalledWith(said);
    expect(screen.getByText('申请认证渠道商')).toBeTruthy();
  });
});
