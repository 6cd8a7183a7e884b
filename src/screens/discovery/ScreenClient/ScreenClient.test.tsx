/*
 * Exercises the client tab through its rendered text, its toasts and the recorded action calls.
 * Each test mounts ScreenClientView on a given store state with canned answers, then fires the
 * focus event that starts the first load. The first group starts with a page already held; the
 * second starts without a page record, so a failed load has to be told in place of the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen, type CreatorAnswers } from '../../../../test/screenHarness';
import { dragWithFinger } from '../../../../test/touch';
import { markFailure } from '../../../services/failure';
import { setAgentId } from '../../../services/session';
import type { Params, Payload } from '../../../services/types';
import type { TabClientState } from '../../../store/reducers/tabClient';
import type { RequestOptions } from '../../../store/types';
import { Toast } from '../../../ui/controls';
import { ScreenClientView } from './ScreenClient';

/**
 * The two entries cover opposite cases: the first is hidden from clients (is_show "2") and still
 * exists, the second is shown but its building was deleted.
 */
const ENTRIES: Payload[] = [
  { building_id: '107', company_id: '502', data_type: 1, name: '海口·椰林名邸', is_show: '2', is_delete: 0 },
  { building_id: '980', company_id: '503', data_type: 1, name: '海口·椰海新城', is_show: '1', is_delete: 1 },
];

/**
 * Because agentInfo is a record, the view counts this page as held even before an answer arrives.
 * An is_lock of 1 means the page is open.
 */
const PAGE: TabClientState = {
  list: ENTRIES,
  agentInfo: { agentName: '林海峰', is_lock: 1 },
  share_url: 'https://s/p',
};

/**
 * Builds an action that ignores its params and calls cbSuccess at once, inside the action call
 * itself, so the view has handled the answer by the time the call returns.
 */
function answering(data: Payload) {
  return (_params?: Params, opts?: RequestOptions<never>) => opts?.cbSuccess?.(data as never);
}

/**
 * The answers given in `actions` are spread last, so a test can replace the default successful
 * page load.
 */
function setUp({ verified = true, tabClient = PAGE, actions = {} as CreatorAnswers } = {}) {
  const {
    navigation,
    actions: recorded,
    fire,
  } = mountScreen(ScreenClientView, {
    route: 'ScreenClient',
    state: { tabClient, account: { isVerify: verified } },
    answers: { websiteCollectionList: answering({ status: 1 }), ...actions },
  });
  // The view loads on focus, not on mount, so this sends the first request. The call counts below
  // include it.
  fire('focus');
  return { navigation, actions: recorded, focus: () => fire('focus') };
}

// This id is what the view sends as master_id and puts into the share paths.
beforeEach(() => setAgentId('1001'));

describe('the client-materials tab', () => {
  // Loading hangs on focus alone while isVerify is read only in render, so the request goes out
  // behind the prompt. The config request comes from mounting.
  test('an uncertified broker sees only the certification prompt, though the page is still asked for', () => {
    const { actions } = setUp({ verified: false });
    expect(screen.getByText('您的认证还没有完成呢')).toBeTruthy();
    expect(screen.queryByText('对客房源主页')).toBeNull();
    expect(actions.websiteCollectionList).toHaveBeenCalledWith({ master_id: '1001' }, expect.anything());
    expect(actions.config).toHaveBeenCalledTimes(1);
  });

  // One focus from setUp plus one here makes two requests; a third would mean the list had asked
  // by itself.
  test('every focus asks for the page again; the list itself never asks for more', () => {
    const { actions, focus } = setUp();
    focus();
    expect(actions.websiteCollectionList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('（2）')).toBeTruthy();
  });

  // The entry starts at is_show "2", whose flip is "1", so the toast must say that clients can now
  // see it.
  test('the first entry’s lock sends position 0 and names its new state', async () => {
    const info = vi.spyOn(Toast, 'info');
    const { actions } = setUp({ actions: { companyUpdateShowStatus: answering({ status: 1 }) } });
    fireEvent.click(screen.getAllByTestId('client-card-lock')[0]);
    expect(actions.companyUpdateShowStatus.mock.calls[0][0]).toEqual({
      company_id: '502',
      building_id: '107',
      index: 0,
      type: 1,
    });
    await waitFor(() => expect(info).toHaveBeenCalledWith('打开成功，客户可见', 1));
  });

  // is_lock is 1 when the request goes out, so success means the page is now closed.
  test('closing the open page says so from the state before the request', async () => {
    const info = vi.spyOn(Toast, 'info');
    setUp({ actions: { websiteLockCollectionList: answering({ status: 1 }) } });
    fireEvent.click(screen.getByTestId('client-page-lock'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('关闭成功，客户不可见', 1));
  });

  // The tap only opens the confirmation; the removal request goes out after "确定", with the entry's
  // data_type sent as building_type.
  test('an entry whose building was deleted asks before dropping it and never opens the building', async () => {
    const { actions, navigation } = setUp({ actions: { websiteCollectionBuilding: answering({ status: 1 }) } });
    fireEvent.click(screen.getByText('海口·椰海新城'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await screen.findByText('此楼盘已被发布人删除，是否取消收藏？');
    fireEvent.click(screen.getByText('确定'));
    expect(actions.websiteCollectionBuilding.mock.calls[0][0]).toEqual({
      building_id: '980',
      company_id: '503',
      building_type: 1,
    });
  });

  // An is_delete of 0 counts as not deleted, so the tap navigates without a question.
  test('an entry that still exists opens its building with masterId "-1"', () => {
    const { navigation } = setUp();
    fireEvent.click(screen.getByText('海口·椰林名邸'));
    expect(navigation.navigate).toHaveBeenCalledWith('BuildingDetail', {
      masterId: '-1',
      buildingId: '107',
      companyId: '502',
      requestType: 1,
    });
  });

  // This failure was not passed through markFailure, so the toast shows the general text and not
  // its msg.
  test('a failed load says "数据异常" and keeps the entries held', async () => {
    const info = vi.spyOn(Toast, 'info');
    setUp({
      actions: { websiteCollectionList: (_params, opts) => opts?.cbError?.({ code: '8888', msg: '网络请求失败' }) },
    });
    await waitFor(() => expect(info).toHaveBeenCalledWith('数据异常'));
    expect(screen.getByText('海口·椰林名邸')).toBeTruthy();
  });
});

describe('a page that did not load', () => {
  // A list without agentInfo does not count as a held page, even though the list itself is
  // defined.
  const NOTHING_HELD: TabClientState = { list: [] };
  const failing = (failure: Payload) => (_params?: Params, opts?: RequestOptions<never>) => opts?.cbError?.(failure);

  // Each row pairs a way of failing with the text shown. The last one arrives through cbSuccess: a
  // status other than 1 is handled as a failed load with the bad-data text.
  test.each<[string, CreatorAnswers['websiteCollectionList'], string]>([
    [
      'a transport failure',
      failing(markFailure({ code: '8888', msg: '网络请求失败' }, { kind: 'network', message: 'reset' })),
      '网络错误',
    ],
    [
      'a refusal',
      failing(markFailure({ code: '0', msg: '服务繁忙' }, { kind: 'refused', code: '0', msg: '服务繁忙' })),
      '服务繁忙',
    ],
    ['an accepted answer without its page', answering({ status: 0 }), '数据异常'],
  ])(
    '%s is told in place of the page, never as an empty one, and "重新加载" asks again',
    async (_case, answer, text) => {
      const { actions } = setUp({ tabClient: NOTHING_HELD, actions: { websiteCollectionList: answer } });
      expect(screen.getByText(`对客资料加载失败：${text}`)).toBeTruthy();
      expect(screen.queryByText('（0）')).toBeNull();
      expect(screen.queryByText('您还没有发布或收藏房源')).toBeNull();
      expect(screen.getByText('遇到问题')).toBeTruthy();
      // When he asks again and the page comes
      actions.websiteCollectionList.mockImplementation(answering({ status: 1 }));
      // The status 1 answer marks the page as answered. The same empty list, still without
      // agentInfo, may now be shown as an empty page with a count of 0.
      fireEvent.click(screen.getByText('重新加载'));
      expect(actions.websiteCollectionList).toHaveBeenCalledTimes(2);
      await screen.findByText('您还没有发布或收藏房源');
      expect(screen.getByText('（0）')).toBeTruthy();
    },
  );

  // The failed load has left the request state at ERROR, so the pull is let through; during a load
  // it would be ignored.
  test('a finger pulling the failure down asks again', () => {
    const { actions } = setUp({
      tabClient: NOTHING_HELD,
      actions: { websiteCollectionList: failing({ code: '8888', msg: '网络请求失败' }) },
    });
    dragWithFinger(screen.getByTestId('web-pull'), 100, 200);
    expect(actions.websiteCollectionList).toHaveBeenCalledTimes(2);
  });
});
